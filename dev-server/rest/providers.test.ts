/** @jest-environment node */
import { setUpStandIn, type StandInDevice, withCaptcha } from '@jest-support/standIn';
import { AUTHORIZATION_STATE_MS } from '../domains/users/sessions';
import { GARMIN_OAUTH_TOKEN } from './providers';

const DEMO = { email: 'demo@kovalo.test', password: 'kovalo-demo-1' };
/**
 * Holds the full path with `/api`; the table row cuts that prefix off again because the device
 * client adds it.
 */
const CONSENT = `/api/auth/login/garmin/authorize?oauth_token=${GARMIN_OAUTH_TOKEN}`;

/**
 * Two rows below expect different new users to get id 10, which holds only while accounts made in
 * one case do not reach the next.
 */
const standIn = setUpStandIn({ perTest: true });

const unauthorized = { error: { status: 401, name: 'UnauthorizedError' } };
/**
 * Matches both callback refusals, the state check and the completeness check, since each goes
 * through `badRequest` and the message is left out here.
 */
const incomplete = { error: { status: 400, name: 'BadRequestError' } };

// An exchange succeeds only when provider, token and subject all match one fixture identity. So
// `facebook-access-pat` signs in user 2 with `fb-1002` but gives 401 with `fb-2001`. The extra
// Google fields `code` and `scopes` are not read by the exchange.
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
      { id: 10, email: 'ari.apple@kovalo.test', provider: 'apple', isNewUser: true },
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
      { id: 10, provider: 'google', isNewUser: true },
    ],
    ['Google, no token', false, 'POST', '/auth/login/google/token', {}, 401, unauthorized],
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
    // The log-in spends a captcha token, so a fresh one has to be fetched for each sign-in.
    if (signedIn) await api.postJson('/auth/login', await withCaptcha(standIn.url, DEMO));

    const res =
      method === 'POST' ? await api.postJson(path, body) : await api.send(path, { method });

    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject(answer);
    // A refused exchange throws before `signIn` sets its cookies. GET rows are left out because
    // they answer 200 without setting one.
    if (method === 'POST') expect(res.headers.has('set-cookie')).toBe(status === 200);
  });

  it('knows a new social user again on the next sign-in, and it has no password', async () => {
    // Each call uses a new device, so the second sign-in carries no session and can find the
    // account only by its e-mail.
    const exchange = () =>
      standIn.device('/api').postJson('/auth/login/apple/token', {
        identityToken: 'apple-identity-ari',
      });
    const first = (await (await exchange()).json()) as { id: number };
    const again = (await (await exchange()).json()) as { id: number; isNewUser: boolean };

    expect(again).toMatchObject({ id: first.id, isNewUser: false });
    expect(standIn.server.store.userById(first.id)?.passwordHash).toBeNull();
    // The spread keeps the demo password and replaces only the e-mail. With a valid captcha, the
    // 401 comes from the password check against a null hash, not from the captcha step, which
    // would answer 400.
    const login = await standIn.device('/api').postJson(
      '/auth/login',
      await withCaptcha(standIn.url, {
        ...DEMO,
        email: 'ari.apple@kovalo.test',
      }),
    );
    expect(login.status).toBe(401);
  });
});

describe('tracker authorisations', () => {
  // Each query is just enough for its tracker's completeness check; the `state` is appended
  // separately by the tests.
  const CALLBACK_QUERY = {
    runkeeper: 'code=abc',
    strava: 'code=abc',
    garmin: `oauth_token=${GARMIN_OAUTH_TOKEN}&oauth_verifier=v`,
  };
  type Tracker = keyof typeof CALLBACK_QUERY;

  const signedInClient = async () => {
    const api = standIn.device('/api');
    await api.postJson('/auth/login', await withCaptcha(standIn.url, DEMO));
    return api;
  };

  /** Starts an authorisation as the app does and reads the `state` its redirect carries. */
  async function start(api: StandInDevice, tracker: Tracker): Promise<URL> {
    // Following the redirect would end at the consent page's 200 and hide the `Location` header
    // that carries the `state`.
    const res = await api.send(`/auth/login/${tracker}`, { method: 'HEAD', redirect: 'manual' });
    expect(res.status).toBe(302);
    // The start sends a path without a host, so `URL` needs the server's address as its base.
    return new URL(res.headers.get('location') ?? '', standIn.server.url);
  }

  const stateOf = async (api: StandInDevice, tracker: Tracker) =>
    (await start(api, tracker)).searchParams.get('state') ?? '';

  // User 1 is the demo account that `signedInClient` logs in. Reading the store shows the links
  // themselves, whatever the callback answered.
  const linkedTrackers = () =>
    standIn.server.store.userById(1)?.tokens.map(({ provider }) => provider);

  it.each(Object.keys(CALLBACK_QUERY) as Tracker[])(
    '%s links the tracker once, with the state its start handed out',
    async (tracker) => {
      const api = await signedInClient();
      const consent = await start(api, tracker);
      expect(consent.pathname).toBe(`/api/auth/login/${tracker}/authorize`);
      const state = consent.searchParams.get('state') ?? '';
      // These characters need no escaping, so the tests can put the state into a callback address
      // as it is.
      expect(state).toMatch(/^[\w-]{43}$/);
      // `slice(4)` drops `/api`, which the device client puts back in front.
      expect((await api.send(`${consent.pathname.slice(4)}${consent.search}`)).status).toBe(200);

      const callback = `/auth/login/${tracker}/callback?${CALLBACK_QUERY[tracker]}&state=${state}`;
      const linked = await api.send(callback);
      expect(linked.status).toBe(200);
      expect(await linked.json()).toEqual({ ok: true, provider: tracker });
      expect(linkedTrackers()).toEqual([tracker]);

      // The first callback used up the state, so an exact replay is refused although its code is
      // still complete.
      expect((await api.send(callback)).status).toBe(400);
    },
  );

  // Each row gives a function for the state, run inside the test with the signed-in client. The
  // handler checks the state before the query, so the rows about codes and the Garmin token need a
  // valid state to reach the completeness check. There `code=%20` decodes to a space, which
  // trimming leaves empty.
  it.each([
    ['without a state', async () => '', CALLBACK_QUERY.runkeeper, 400],
    ['with a forged state', async () => 'forged', CALLBACK_QUERY.runkeeper, 400],
    [
      // A page on another site hands the visitor a callback that it started itself.
      "with another session's state",
      async () => stateOf(await signedInClient(), 'runkeeper'),
      CALLBACK_QUERY.runkeeper,
      400,
    ],
    [
      "with another tracker's state",
      (api: StandInDevice) => stateOf(api, 'strava'),
      CALLBACK_QUERY.runkeeper,
      400,
    ],
    [
      'with an expired state',
      async (api: StandInDevice) => {
        // The state must be issued before the clock moves; one millisecond past its lifetime is
        // then enough to refuse it.
        const state = await stateOf(api, 'runkeeper');
        standIn.advance(AUTHORIZATION_STATE_MS + 1);
        return state;
      },
      CALLBACK_QUERY.runkeeper,
      400,
    ],
    ['without a code', (api: StandInDevice) => stateOf(api, 'runkeeper'), '', 400],
    ['with a blank code', (api: StandInDevice) => stateOf(api, 'runkeeper'), 'code=%20', 400],
    [
      'with a foreign Garmin token',
      (api: StandInDevice) => stateOf(api, 'garmin'),
      'oauth_token=other&oauth_verifier=v',
      400,
      'garmin',
    ],
  ] as const)(
    'refuses a callback %s',
    async (_case, stateFor, query, status, tracker: Tracker = 'runkeeper') => {
      const api = await signedInClient();
      const state = await stateFor(api);

      const res = await api.send(`/auth/login/${tracker}/callback?${query}&state=${state}`);

      expect(res.status).toBe(status);
      expect(await res.json()).toMatchObject(incomplete);
      expect(linkedTrackers()).toEqual([]);
    },
  );

  it('needs a session to start or finish an authorisation', async () => {
    const api = await signedInClient();
    // This state is valid for the signed-in device, and the callback below is complete, so only
    // the missing session can cause the refusal.
    const state = await stateOf(api, 'garmin');
    const signedOut = standIn.device('/api');

    const starts = await signedOut.send('/auth/login/garmin', {
      method: 'HEAD',
      redirect: 'manual',
    });
    const callback = await signedOut.send(
      `/auth/login/garmin/callback?${CALLBACK_QUERY.garmin}&state=${state}`,
    );

    // The callback gives 401 rather than 400 because the handler looks for the user before it
    // checks the state.
    expect([starts.status, callback.status]).toEqual([401, 401]);
    await expect(standIn.device().rest.fetchGarminRedirectURI()).rejects.toThrow();
  });

  it('replaces an earlier link to the same tracker', async () => {
    const api = await signedInClient();
    for (const code of ['one', 'two']) {
      // A state works once, so each round starts its own authorisation.
      const state = await stateOf(api, 'strava');
      await api.send(`/auth/login/strava/callback?code=${code}&state=${state}`);
    }

    // Without replacement the list would read `strava` twice.
    expect(linkedTrackers()).toEqual(['strava']);
  });
});
