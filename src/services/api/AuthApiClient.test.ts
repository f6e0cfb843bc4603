/** @jest-environment node */
import { setFakeConfig } from '@platform/config/fake';

import { AuthApi } from './AuthApiClient';
import { TEST_API_ENDPOINT, withTestFallback } from './configFallback';
import { sendJson, startTestServer, type TestServer } from './testServer';

describe('withTestFallback', () => {
  it('keeps a build configuration that names its environment', () => {
    const values = { ENVIRONMENT: 'staging', AUTH_API_ENDPOINT: 'https://auth.example.com' };

    // `toBe` compares by identity, so the same object has to come back, neither copied nor merged
    // with the test settings.
    expect(withTestFallback(values)).toBe(values);
  });

  it('sends a build without an environment to the placeholder address', () => {
    // The endpoint given here is missing from the result: without `ENVIRONMENT` the whole record
    // is replaced, not just filled in where values are absent.
    expect(withTestFallback({ AUTH_API_ENDPOINT: 'https://auth.example.com' })).toEqual({
      LOG_RESPONSES: 'false',
      ALERT_API_ERRORS: 'false',
      AUTH_API_ENDPOINT: TEST_API_ENDPOINT,
      GAME_API_ENDPOINT: TEST_API_ENDPOINT,
      API_TIMEOUT: '10000',
    });
  });
});

describe('AuthApiClient', () => {
  // The client is made when its module loads, so each case loads it afresh after its configuration.
  function loadClient(values: Record<string, string>) {
    // This has to come before the module loads, because `configFallback` reads the configuration
    // once, at load, and the shared client takes its address from there.
    setFakeConfig(values);
    let client: AuthApi | undefined;
    // The import at the top has already loaded the module, so a plain require would give back the
    // cached client. The callback runs synchronously, which is why `client` is set by the time it
    // is returned.
    jest.isolateModules(() => {
      client =
        jest.requireActual<typeof import('./AuthApiClient')>('./AuthApiClient').AuthApiClient;
    });
    return client!;
  }

  it('talks to AUTH_API_ENDPOINT of a build with an environment', () => {
    const client = loadClient({
      ENVIRONMENT: 'production',
      AUTH_API_ENDPOINT: 'https://a.test',
    });

    expect(client.api.getBaseURL()).toBe('https://a.test');
  });

  it('talks to the placeholder address in a build without an environment', () => {
    // The endpoint is set on purpose: it must be ignored along with the rest of the record when no
    // environment is named.
    const client = loadClient({ AUTH_API_ENDPOINT: 'https://a.test' });

    expect(client.api.getBaseURL()).toBe(TEST_API_ENDPOINT);
  });
});

describe('AuthApi requests', () => {
  let server: TestServer;
  let client: AuthApi;

  beforeEach(async () => {
    // Set before the client is built, since the `RestClient` constructor reads the app name for
    // its headers.
    setFakeConfig({ APP: 'kovalo', ENVIRONMENT: 'test' });
    server = await startTestServer((request, response) => {
      // The match is on the exact path, so the Garmin callback and the `/no-redirect/...` address
      // fall through to the plain 200 answer below.
      if (request.url === '/auth/login/garmin') {
        response.writeHead(302, { Location: '/oauth/garmin?token=abc' });
        response.end();
        return;
      }
      sendJson(response, 200, { id: 7 });
    });
    // The origin is known only once the server has started, so the client is made last.
    client = new AuthApi(server.origin);
  });

  // The case of the failing server has closed it already, so `close` has to bear a second call.
  afterEach(() => server.close());

  // An empty body becomes `undefined`, because `JSON.parse('')` would throw; rows for calls
  // without a body therefore expect `undefined`.
  const lastRequest = () => {
    const request = server.requests.at(-1)!;
    return {
      method: request.method,
      url: request.url,
      body: request.body === '' ? undefined : (JSON.parse(request.body) as unknown),
    };
  };

  // The Apple row passes an extra `email` that must not reach the body, as the client picks four
  // members. The Strava row holds characters that need encoding: `c 1` becomes `c+1` and `s&1`
  // becomes `s%261`, so the `&` cannot start another parameter.
  it.each([
    [
      'login',
      (api: AuthApi) => api.login('ann@example.com', 'pw', 'captcha'),
      'POST',
      '/auth/login',
      { email: 'ann@example.com', password: 'pw', 'g-recaptcha-response': 'captcha' },
    ],
    [
      'Apple',
      (api: AuthApi) =>
        api.authenticateWithApple({
          authorizationCode: 'ac',
          identityToken: 'it',
          nonce: 'n',
          fullName: { givenName: 'Ann' },
          email: 'dropped@example.com',
        } as Parameters<AuthApi['authenticateWithApple']>[0]),
      'POST',
      '/auth/login/apple/token',
      { authorizationCode: 'ac', identityToken: 'it', nonce: 'n', fullName: { givenName: 'Ann' } },
    ],
    [
      'Facebook',
      (api: AuthApi) => api.authenticateWithFacebook('fb1', 'tok'),
      'POST',
      '/v2/auth/login/facebook/kovalo/token',
      { facebookUserId: 'fb1', accessToken: 'tok' },
    ],
    [
      'Google',
      (api: AuthApi) =>
        api.authenticateWithGoogle({ idToken: 'id', serverAuthCode: 'sc', scopes: ['email'] }),
      'POST',
      '/auth/login/google/token',
      { id_token: 'id', code: 'sc', scopes: ['email'] },
    ],
    [
      'sign-up',
      (api: AuthApi) => api.signUp({ email: 'a@b.c', password: 'pw', extra: { nested: [1] } }),
      'POST',
      '/auth/register',
      { email: 'a@b.c', password: 'pw', extra: { nested: [1] } },
    ],
    [
      'Strava',
      (api: AuthApi) => api.authenticateStrava('c 1', 's&1'),
      'GET',
      '/auth/login/strava/callback?code=c+1&state=s%261',
      undefined,
    ],
    [
      'Garmin callback',
      (api: AuthApi) => api.authenticateGarmin({ oauth_token: 't', oauth_verifier: 'v' }),
      'GET',
      '/auth/login/garmin/callback?oauth_token=t&oauth_verifier=v',
      undefined,
    ],
    ['current user', (api: AuthApi) => api.currentUser(), 'GET', '/users/current', undefined],
    ['logout', (api: AuthApi) => api.logout(), 'POST', '/auth/logout', undefined],
    ['ping', (api: AuthApi) => api.ping(), 'POST', '/auth/session/ping', undefined],
  ])('%s sends %s %s', async (_name, call, method, url, body) => {
    const response = await call(client);

    expect(response).toMatchObject({ ok: true, data: { id: 7 } });
    expect(lastRequest()).toEqual({ method, url, body });
  });

  it('resolves the Garmin address with the redirect it is sent, not followed', async () => {
    // The server sends a relative `Location`, which is resolved against the request address: the
    // origin stays and the path and query are replaced.
    await expect(client.fetchGarminRedirectURI()).resolves.toBe(
      `${server.origin}/oauth/garmin?token=abc`,
    );
    // A followed redirect would add a second entry, `HEAD /oauth/garmin?token=abc`, to this list.
    expect(server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'HEAD /auth/login/garmin',
    ]);
    // This request bypasses `api`, so it has to be given the app headers separately.
    expect(server.requests[0]?.headers['x-requested-with']).toBe('MobileApp');
  });

  it('resolves the Garmin address with the request address when there is no redirect', async () => {
    // The prefix makes the requested path differ from the one the server redirects, so a 200
    // without `Location` comes back.
    const plain = new AuthApi(`${server.origin}/no-redirect`);

    await expect(plain.fetchGarminRedirectURI()).resolves.toBe(
      `${server.origin}/no-redirect/auth/login/garmin`,
    );
  });

  it('rejects the Garmin address when the server fails', async () => {
    await server.close();

    // Unlike the calls made through `api`, which would resolve with `ok: false`, this one passes
    // the axios error on.
    await expect(client.fetchGarminRedirectURI()).rejects.toThrow();
  });
});
