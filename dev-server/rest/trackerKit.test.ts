/** @jest-environment node */
import { setUpStandIn, withCaptcha } from '@jest-support/standIn';

const DEMO = { email: 'demo@kovalo.test', password: 'kovalo-demo-1' };
const KIT_HEADERS = { 'X-Mobile-App': 'kovalo', 'X-Requested-With': 'MobileApp' };

const standIn = setUpStandIn({ perTest: true });

describe('the tracker kit’s log-in calls', () => {
  it.each(['fitbit', 'garmin'])(
    '%s: the start redirects to a consent address with a state the callback accepts',
    async (provider) => {
      // The start needs a session, as the last test shows, so the device signs in first and keeps
      // its cookies.
      const api = standIn.device('/api');
      await api.postJson('/auth/login', await withCaptcha(standIn.url, DEMO));
      const started = await api.send(
        `/auth/login/${provider}?oauth_callback=kovalo%3A%2F%2F${provider}-callback`,
        { headers: KIT_HEADERS },
      );
      expect(started.status).toBe(200);
      // The request follows the redirect, so the response's URL is the consent address and the 200
      // is that page's status.
      const consent = new URL(started.url);
      expect(consent.pathname).toBe(`/api/auth/login/${provider}/authorize`);

      const state = consent.searchParams.get('state') ?? '';
      // Garmin answers in the OAuth 1 manner, with the token from the consent address and a
      // verifier; Fitbit sends an OAuth 2 code.
      const answer =
        provider === 'garmin'
          ? `oauth_token=${consent.searchParams.get('oauth_token') ?? ''}&oauth_verifier=v`
          : 'code=abc';
      // Sent from the same device, because the state is bound to the session that started the
      // log-in.
      const callback = await api.send(
        `/auth/login/${provider}/callback?${answer}&state=${encodeURIComponent(state)}`,
        { headers: KIT_HEADERS },
      );
      expect(callback.status).toBe(200);
      expect(await callback.json()).toEqual({ ok: true, provider });
    },
  );

  it('refuses a signed-out start and a callback without its state', async () => {
    const api = standIn.device('/api');
    expect((await api.send('/auth/login/fitbit', { headers: KIT_HEADERS })).status).toBe(401);
    await api.postJson('/auth/login', await withCaptcha(standIn.url, DEMO));
    // The device is signed in by now, so the 400 comes from the missing state and not from a
    // missing session.
    expect((await api.send('/auth/login/fitbit/callback?code=abc')).status).toBe(400);
  });
});
