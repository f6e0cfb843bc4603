/** @jest-environment node */
import { setFakeConfig } from '@platform/config/fake';
import { fakeDevice } from '@platform/device-info/fake';

import { RESPONSE_LOG_RULE, RESPONSE_LOG_TITLE } from './responseMonitor';
import { DEFAULT_API_TIMEOUT_MS, parseApiTimeout, RestClient } from './RestClient';
import { refusedOrigin, sendJson, startTestServer, type TestServer } from './testServer';

/**
 * The name a transport failure gets depends on the error code the adapter reports, so the cases
 * below accept any of these.
 */
const NETWORK_PROBLEMS = ['TIMEOUT_ERROR', 'NETWORK_ERROR', 'CONNECTION_ERROR', 'UNKNOWN_ERROR'];

describe('parseApiTimeout', () => {
  // `parseInt` stops at the first character that is not a digit, so `200ms` reads as 200. `soon`
  // and the empty string give `NaN`, which fails the `ms > 0` test just as 0 and -5 do.
  it.each([
    ['2500', 2500],
    ['200ms', 200],
    ['0', DEFAULT_API_TIMEOUT_MS],
    ['-5', DEFAULT_API_TIMEOUT_MS],
    ['soon', DEFAULT_API_TIMEOUT_MS],
    ['', DEFAULT_API_TIMEOUT_MS],
    [undefined, DEFAULT_API_TIMEOUT_MS],
  ])('reads %p as %p ms', (value, expected) => {
    expect(parseApiTimeout(value)).toBe(expected);
  });
});

describe('RestClient against a server', () => {
  let server: TestServer;

  beforeEach(async () => {
    // The constructor reads `API_TIMEOUT`, so it is set before a case builds its client; 200 ms
    // keeps the `/hang` case short.
    setFakeConfig({ APP: 'kovalo', ENVIRONMENT: 'test', API_TIMEOUT: '200' });
    server = await startTestServer((request, response) => {
      // No answer is ever sent, so the client's own time-out has to end the request.
      if (request.url === '/hang') return;
      // Puts a cookie, an address and a password into one answer, so that the log cases have
      // something that could leak.
      if (request.url === '/secret') {
        response.writeHead(200, {
          'Content-Type': 'application/json',
          'Set-Cookie': 'session=cookie-value-123; HttpOnly',
        });
        response.end(JSON.stringify({ email: 'ann@example.com', password: 'hunter2-secret' }));
        return;
      }
      // The path names the status: `/500?password=x` is cut to `500`, and a path that is no number
      // gives `NaN` and so 200.
      const status = Number(request.url.slice(1).split('?')[0]) || 200;
      sendJson(response, status, { answered: status });
    });
  });

  afterEach(() => server.close());

  it('sends the six app headers on every request', async () => {
    // The headers are computed in the constructor, so the device values must be set before the
    // client is made.
    fakeDevice.platformName = 'ios';
    fakeDevice.readableVersion = '2.3.4.56';
    await new RestClient(server.origin).api.post('/200', { a: 1 });

    // Node lower-cases the names of incoming headers, hence the spelling here.
    expect(server.requests[0]?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-requested-with': 'MobileApp',
      'x-mobile-app': 'kovalo',
      'x-mobile-platform': 'ios',
      'x-mobile-version': '2.3.4.56',
    });
  });

  it('lays extra options over its own', async () => {
    // The options are spread shallowly, so this `headers` object takes the place of the whole
    // default set instead of joining it, and 50 wins over the configured 200.
    const client = new RestClient(server.origin, { headers: { 'X-Only': 'this' }, timeout: 50 });
    await client.api.get('/200');

    expect(client.api.axiosInstance.defaults.timeout).toBe(50);
    expect(server.requests[0]?.headers['x-only']).toBe('this');
  });

  // The body stays in `data` for failed answers too, which the error parsers rely on.
  it.each([
    [200, true, null],
    [401, false, 'CLIENT_ERROR'],
    [500, false, 'SERVER_ERROR'],
  ])('resolves a %p answer with ok %p and problem %p', async (status, ok, problem) => {
    const response = await new RestClient(server.origin).api.get(`/${status}`);

    expect(response).toMatchObject({ ok, problem, status, data: { answered: status } });
  });

  it('resolves a time-out as a network problem', async () => {
    const response = await new RestClient(server.origin).api.get('/hang');

    expect(response.ok).toBe(false);
    expect(NETWORK_PROBLEMS).toContain(response.problem);
  });

  it('resolves a refused connection as a network problem', async () => {
    const response = await new RestClient(await refusedOrigin()).api.get('/200');

    expect(response.ok).toBe(false);
    expect(NETWORK_PROBLEMS).toContain(response.problem);
    // Accepts `null` as well as `undefined`, since no answer came that could carry a status.
    expect(response.status).toBeFalsy();
  });

  describe('response log', () => {
    let log: jest.SpyInstance;

    beforeEach(() => {
      // The cases read the calls right after awaiting a request, so the monitor has to run before
      // the request resolves.
      log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });

    afterEach(() => log.mockRestore());

    // Only the exact text `true` turns the log on; `TRUE` counts as off.
    it.each([undefined, 'false', 'TRUE'])(
      'writes nothing when LOG_RESPONSES is %p',
      async (value) => {
        setFakeConfig({ APP: 'kovalo', ENVIRONMENT: 'test', LOG_RESPONSES: value });
        await new RestClient(server.origin).api.get('/secret');

        expect(log).not.toHaveBeenCalled();
      },
    );

    it('writes only how the request ended, never headers, cookies or bodies', async () => {
      setFakeConfig({ APP: 'kovalo', ENVIRONMENT: 'test', LOG_RESPONSES: 'true' });
      // The token travels as a parameter, apart from the `url` that the summary reads its path
      // from.
      await new RestClient(server.origin).api.get('/secret', { token: 'query-token-789' });

      // The closing rule is as long as the title, so this pins the width of both.
      expect(RESPONSE_LOG_TITLE).toHaveLength(57);
      expect(log.mock.calls).toEqual([
        [RESPONSE_LOG_TITLE],
        [{ method: 'GET', path: '/secret', status: 200, ok: true, problem: null }],
        [RESPONSE_LOG_RULE],
      ]);
      // Serialising all the calls also catches a secret nested inside a logged object.
      const written = JSON.stringify(log.mock.calls);
      for (const secret of [
        'cookie-value-123',
        'hunter2-secret',
        'ann@example.com',
        'query-token',
      ]) {
        expect(written).not.toContain(secret);
      }
    });

    it('logs a failed answer too', async () => {
      setFakeConfig({ APP: 'kovalo', ENVIRONMENT: 'test', LOG_RESPONSES: 'true' });
      // Here the query is part of the URL itself, so the summary has to cut it off:
      // `/500?password=x` is logged as `/500`.
      await new RestClient(server.origin).api.post('/500?password=x', { password: 'pw-secret' });

      // Index 1 is the summary, between the title and the rule.
      expect(log.mock.calls[1]).toEqual([
        { method: 'POST', path: '/500', status: 500, ok: false, problem: 'SERVER_ERROR' },
      ]);
    });
  });
});
