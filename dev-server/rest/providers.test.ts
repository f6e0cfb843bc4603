/** @jest-environment node */
import { setUpStandIn } from '@jest-support/standIn';
import { GARMIN_OAUTH_TOKEN } from './providers';

const DEMO = { email: 'demo@kovalo.test', password: 'kovalo-demo-1', 'g-recaptcha-response': 't' };
const CONSENT = `/api/auth/login/garmin/authorize?oauth_token=${GARMIN_OAUTH_TOKEN}`;

const standIn = setUpStandIn({ perTest: true });

const unauthorized = { error: { status: 401, name: 'UnauthorizedError' } };
const incomplete = { error: { status: 400, name: 'BadRequestError' } };

describe('provider paths', () => {
  it.each([
    // Token exchanges: fixture tokens stand for identities the provider vouched for.
    [
      'Apple, a seeded user',
      false,
      'POST',
      '/auth/login/apple/token',
      { identityToken: 'apple-identity-dana' },
      200,
      { id: 1, isNewUser: false },
    ],
    [
      'Apple, a new user',
      false,
      'POST',
      '/auth/login/apple/token',
      { identityToken: 'apple-identity-ari' },
      200,
      { id: 4, email: 'ari.apple@kovalo.test', provider: 'apple', isNewUser: true },
    ],
    [
      'Apple, an unknown token',
      false,
      'POST',
      '/auth/login/apple/token',
      { identityToken: 'forged' },
      401,
      unauthorized,
    ],
    [
      'Facebook, a seeded user',
      false,
      'POST',
      '/v2/auth/login/facebook/kovalo/token',
      { facebookUserId: 'fb-1002', accessToken: 'facebook-access-pat' },
      200,
      { id: 2, isNewUser: false },
    ],
    [
      'Facebook, a token of another Facebook user',
      false,
      'POST',
      '/v2/auth/login/facebook/kovalo/token',
      { facebookUserId: 'fb-2001', accessToken: 'facebook-access-pat' },
      401,
      unauthorized,
    ],
    [
      'Google, a new user',
      false,
      'POST',
      '/auth/login/google/token',
      { id_token: 'google-id-gale', code: 'c', scopes: [] },
      200,
      { id: 4, provider: 'google', isNewUser: true },
    ],
    ['Google, no token', false, 'POST', '/auth/login/google/token', {}, 401, unauthorized],
    // Tracker callbacks link the tracker to the signed-in user.
    [
      'Runkeeper with a code',
      true,
      'GET',
      '/auth/login/runkeeper/callback?code=abc',
      undefined,
      200,
      { ok: true, provider: 'runkeeper' },
    ],
    [
      'Runkeeper without a code',
      true,
      'GET',
      '/auth/login/runkeeper/callback',
      undefined,
      400,
      incomplete,
    ],
    [
      'Runkeeper signed out',
      false,
      'GET',
      '/auth/login/runkeeper/callback?code=abc',
      undefined,
      401,
      unauthorized,
    ],
    [
      'Strava with a code',
      true,
      'GET',
      '/auth/login/strava/callback?code=abc',
      undefined,
      200,
      { ok: true, provider: 'strava' },
    ],
    [
      'Strava with a blank code',
      true,
      'GET',
      '/auth/login/strava/callback?code=%20',
      undefined,
      400,
      incomplete,
    ],
    [
      'Garmin consent step',
      false,
      'GET',
      CONSENT.slice('/api'.length),
      undefined,
      200,
      { provider: 'garmin' },
    ],
    [
      'Garmin callback',
      true,
      'GET',
      `/auth/login/garmin/callback?oauth_token=${GARMIN_OAUTH_TOKEN}&oauth_verifier=v`,
      undefined,
      200,
      { ok: true, provider: 'garmin' },
    ],
    [
      'Garmin callback with a foreign token',
      true,
      'GET',
      '/auth/login/garmin/callback?oauth_token=other&oauth_verifier=v',
      undefined,
      400,
      incomplete,
    ],
    [
      'Garmin callback signed out',
      false,
      'GET',
      `/auth/login/garmin/callback?oauth_token=${GARMIN_OAUTH_TOKEN}&oauth_verifier=v`,
      undefined,
      401,
      unauthorized,
    ],
    [
      'the current user',
      true,
      'GET',
      '/users/current',
      undefined,
      200,
      { id: 1, email: 'demo@kovalo.test' },
    ],
    ['the current user signed out', false, 'GET', '/users/current', undefined, 401, unauthorized],
  ] as const)('%s', async (_case, signedIn, method, path, body, status, answer) => {
    const api = standIn.device('/api');
    if (signedIn) await api.postJson('/auth/login', DEMO);

    const res =
      method === 'POST' ? await api.postJson(path, body) : await api.send(path, { method });

    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject(answer);
    if (method === 'POST') expect(res.headers.has('set-cookie')).toBe(status === 200);
  });

  it('knows a new social user again on the next sign-in, and it has no password', async () => {
    const exchange = () =>
      standIn.device('/api').postJson('/auth/login/apple/token', {
        identityToken: 'apple-identity-ari',
      });
    const first = (await (await exchange()).json()) as { id: number };
    const again = (await (await exchange()).json()) as { id: number; isNewUser: boolean };

    expect(again).toMatchObject({ id: first.id, isNewUser: false });
    expect(standIn.server.store.userById(first.id)?.passwordHash).toBeNull();
    const login = await standIn.device('/api').postJson('/auth/login', {
      ...DEMO,
      email: 'ari.apple@kovalo.test',
    });
    expect(login.status).toBe(401);
  });

  it('links a tracker to the signed-in user, replacing an earlier link', async () => {
    const api = standIn.device('/api');
    await api.postJson('/auth/login', DEMO);
    await api.send('/auth/login/strava/callback?code=one');
    await api.send('/auth/login/strava/callback?code=two');

    expect(standIn.server.store.userById(1)?.tokens.map(({ provider }) => provider)).toEqual([
      'strava',
    ]);
  });

  it('redirects the Garmin log-in to the consent step, which the REST client reports', async () => {
    const head = await fetch(`${standIn.url}/api/auth/login/garmin`, {
      method: 'HEAD',
      redirect: 'manual',
    });
    expect(head.status).toBe(302);
    expect(head.headers.get('location')).toBe(CONSENT);

    await expect(standIn.device().rest.fetchGarminRedirectURI()).resolves.toBe(
      `${standIn.url}${CONSENT}`,
    );
  });
});
