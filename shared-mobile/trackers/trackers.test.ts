/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setFakeConfig } from '@platform/config/fake';

import {
  doAuthCallback,
  fetchAuthUrl,
  getCallbackUri,
  isUserConflictError,
  isUserConflictErrorResponse,
  supportedTrackers,
  trackerConfigs,
} from './index';

/**
 * Both fields matter to the match, so the cases below vary the name and the message separately.
 */
const conflict = (message: string) => ({ name: 'VnCodedError', message });

describe('isUserConflictError', () => {
  // The code must carry the same provider in upper case: "fitbit" matches
  // FITBIT_MULTI_VN_USER_CONFLICT, but neither Garmin's code nor a lower-case one. A missing error
  // is simply no conflict.
  test.each([
    ['fitbit', conflict('FITBIT_MULTI_VN_USER_CONFLICT'), true],
    ['garmin', conflict('GARMIN_MULTI_VN_USER_CONFLICT'), true],
    ['garmin', conflict('FITBIT_MULTI_VN_USER_CONFLICT'), false],
    ['fitbit', { name: 'BadRequestError', message: 'FITBIT_MULTI_VN_USER_CONFLICT' }, false],
    ['fitbit', conflict('fitbit_MULTI_VN_USER_CONFLICT'), false],
    ['fitbit', null, false],
    ['fitbit', undefined, false],
  ])('%s with %j: %s', (provider, error, expected) => {
    expect(isUserConflictError(provider, error)).toBe(expected);
    // With the error left out, the call returns a predicate that must agree with the two-argument
    // form.
    expect(isUserConflictError(provider)(error)).toBe(expected);
  });

  test('throws without a provider once the error is given', () => {
    expect(() => isUserConflictError(undefined, conflict('X'))).toThrow(
      'isUserConflictError: missing provider',
    );
    // Building the predicate does not throw; the provider is checked once an error arrives, and
    // before the error itself, so even null throws here.
    const later = isUserConflictError('');
    expect(() => later(null)).toThrow('isUserConflictError: missing provider');
  });

  // The conflict may be the response's error or sit one level down in its remoteError; a response
  // with neither, or none at all, is no conflict.
  test.each([
    [{ error: { message: 'Bad', remoteError: conflict('STRAVA_MULTI_VN_USER_CONFLICT') } }, true],
    [{ error: conflict('STRAVA_MULTI_VN_USER_CONFLICT') }, true],
    [{ error: conflict('GARMIN_MULTI_VN_USER_CONFLICT') }, false],
    [{}, false],
    [null, false],
  ])('in a response %j: %s', (response, expected) => {
    expect(isUserConflictErrorResponse('strava', response)).toBe(expected);
    expect(isUserConflictErrorResponse('strava')(response)).toBe(expected);
  });
});

describe('useSupportedTrackers', () => {
  // Garmin is always listed under steps, so a text that names it without being asked to would show
  // that metrics other than workout were being read.
  const workout = (...ids: string[]) => ({
    metricTypes: [
      { id: 'steps', sources: [{ id: 'garmin' }] },
      { id: 'workout', sources: ids.map((id) => ({ id })) },
    ],
  });
  // "polar" has no entry in the tracker table, so its id stands in for the name; no workout
  // sources at all give an empty text.
  test.each([
    [workout('fitbit', 'garmin', 'strava'), 'Fitbit, Garmin or Strava'],
    [workout('fitbit', 'garmin'), 'Fitbit or Garmin'],
    [workout('applehealthkit'), 'Apple Watch'],
    [workout('polar'), 'polar'],
    [workout(), ''],
    [{ metricTypes: [{ id: 'steps', sources: [{ id: 'fitbit' }] }] }, ''],
    [{}, ''],
  ])('%j reads "%s"', (game, text) => {
    expect(supportedTrackers(game)).toBe(text);
  });
});

describe('tracker configurations', () => {
  // The space in the client id and the colon and slashes in the redirect show up as %20, %3A and
  // %2F, which proves the query is encoded.
  const request = { clientId: 'client 1', redirectUri: 'kovalo://fitbit-callback' };

  test.each([
    [
      'fitbit',
      'https://www.fitbit.com/oauth2/authorize?client_id=client%201&response_type=code&redirect_uri=kovalo%3A%2F%2Ffitbit-callback&scope=profile%20activity%20heartrate',
    ],
    [
      'runkeeper',
      'https://runkeeper.com/apps/authorize?client_id=client%201&redirect_uri=kovalo%3A%2F%2Ffitbit-callback&response_type=code',
    ],
    [
      'strava',
      'https://www.strava.com/oauth/authorize?client_id=client%201&response_type=code&redirect_uri=kovalo%3A%2F%2Ffitbit-callback&scope=read%2Cactivity%3Aread',
    ],
  ])('%s authorises at its own page', (key, address) => {
    // Comparing without await also holds these three to returning a plain string rather than a
    // promise.
    expect(trackerConfigs[key]?.getAuthorizationUrl?.(request)).toBe(address);
  });

  test('names, kinds and icons', () => {
    // The icon's "test" prefix was fixed when the table was imported, so setting the configuration
    // inside this test would not change it.
    expect(trackerConfigs.applehealthkit).toMatchObject({
      type: 'client',
      name: 'Apple Watch',
      provider: 'applehealthkit',
      icon: 'test/velnor/app/trackers/icon_applehealthkit',
      getAuthorizationUrl: undefined,
    });
    expect(trackerConfigs.garmin).toMatchObject({ type: 'oauth', name: 'Garmin' });
  });

  test('the return address is the app’s scheme and the provider', () => {
    setFakeConfig({ OAUTH_REDIRECT_URL_SCHEME: 'kovalo' });
    expect(getCallbackUri('fitbit')).toBe('kovalo://fitbit-callback');
  });
});

describe('tracker log-in calls', () => {
  let server: Server;
  let origin = '';
  // The server's handler keeps a reference to this array, so it is emptied in place between tests
  // rather than replaced.
  const seen: { url: string; headers: IncomingHttpHeaders }[] = [];

  beforeAll(async () => {
    // Stands in for the log-in service: Garmin's log-in redirects twice before a page answers,
    // Fitbit's callback answers JSON, and other paths are refused.
    server = createServer((req, res) => {
      seen.push({ url: req.url ?? '', headers: req.headers });
      const url = new URL(req.url ?? '/', 'http://local');
      if (url.pathname === '/auth/login/garmin') {
        // The relative Location makes the client resolve it against the server's origin, and the
        // two hops use different redirect statuses, 302 and 303.
        res.writeHead(302, { Location: '/consent?step=1' }).end();
      } else if (url.pathname === '/consent' && url.searchParams.get('step') === '1') {
        res.writeHead(303, { Location: '/consent?step=2' }).end();
      } else if (url.pathname === '/consent') {
        res.writeHead(200, { 'Content-Type': 'text/html' }).end('<p>Allow?</p>');
      } else if (url.pathname === '/auth/login/fitbit/callback') {
        res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
      } else {
        // Strava's log-in has no route above, so it lands here and serves as the refused case.
        res.writeHead(401).end();
      }
    });
    // Port 0 lets the system pick a free port, which is known only after listening starts; the
    // origin must therefore be read after this await.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${String((server.address() as AddressInfo).port)}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    seen.length = 0;
    // The endpoint depends on the port chosen in beforeAll, so it cannot be set when the file
    // loads.
    setFakeConfig({ APP: 'kovalo', AUTH_API_ENDPOINT: origin });
  });

  test('fetchAuthUrl answers the address the redirects end at, sent with the app headers', async () => {
    await expect(
      fetchAuthUrl('garmin', { oauth_callback: 'kovalo://garmin callback' }),
    ).resolves.toBe(`${origin}/consent?step=2`);
    // Three requests in this order show that the redirects are really followed, up to the consent
    // page whose address is the answer.
    expect(seen.map(({ url }) => url)).toEqual([
      '/auth/login/garmin?oauth_callback=kovalo%3A%2F%2Fgarmin%20callback',
      '/consent?step=1',
      '/consent?step=2',
    ]);
    // Only the first request is checked for the app headers; x-mobile-app takes its value from the
    // APP setting.
    expect(seen[0]?.headers).toMatchObject({
      'x-mobile-app': 'kovalo',
      'x-requested-with': 'MobileApp',
    });
  });

  test('garmin’s authorisation address is what the service redirects to', async () => {
    // The client id is required by the request type, but Garmin's entry reads only the redirect
    // address.
    const address = trackerConfigs.garmin?.getAuthorizationUrl?.({
      clientId: 'unused',
      redirectUri: 'kovalo://garmin-callback',
    });
    await expect(address).resolves.toBe(`${origin}/consent?step=2`);
  });

  test('a refused log-in rejects rather than answering its own address', async () => {
    // Without a redirect, the final address would be the log-in call itself, so the status has to
    // decide the failure.
    await expect(fetchAuthUrl('strava', {})).rejects.toThrow('answered 401');
  });

  test('doAuthCallback answers the provider and the raw response', async () => {
    const { provider, result } = await doAuthCallback('fitbit', { code: 'a b', state: 's' });
    expect(provider).toBe('fitbit');
    expect(result.status).toBe(200);
    // The body can be read only once, so this also shows that doAuthCallback hands the response
    // over unread.
    await expect(result.json()).resolves.toEqual({ ok: true });
    expect(seen[0]?.url).toBe('/auth/login/fitbit/callback?code=a%20b&state=s');
  });
});
