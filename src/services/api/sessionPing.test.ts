/** @jest-environment node */
import type { ServerResponse } from 'node:http';

import { pingSession } from './sessionPing';
import { refusedOrigin, sendJson, startTestServer, type TestServer } from './testServer';

describe('pingSession', () => {
  let server: TestServer;
  // Assigned by each case after the server has started; the handler looks it up when a request
  // arrives, so the late assignment still counts.
  let reply: (response: ServerResponse) => void;

  beforeEach(async () => {
    server = await startTestServer((_request, response) => reply(response));
  });

  afterEach(() => server.close());

  // The answer has the members the REST client's answers have, for the same outcomes.
  it.each([
    [200, { ok: true, problem: null, status: 200, data: { id: 7 } }],
    [401, { ok: false, problem: 'CLIENT_ERROR', status: 401, data: { error: 'no' } }],
    [503, { ok: false, problem: 'SERVER_ERROR', status: 503 }],
  ])('a %s answers %j', async (status, answer) => {
    reply = (response) => sendJson(response, status, status === 200 ? { id: 7 } : { error: 'no' });

    await expect(pingSession(server.origin, '1000')).resolves.toMatchObject(answer);
    // Comparing the whole list also shows that a failed ping is not sent again.
    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /auth/session/ping',
    ]);
    expect(server.requests[0]?.headers['x-requested-with']).toBe('MobileApp');
  });

  // The origins are functions because `server` is still unset when this table is built; they run
  // inside the case.
  it.each([
    ['nothing answers', 'NETWORK_ERROR', refusedOrigin],
    ['the answer is late', 'TIMEOUT_ERROR', () => Promise.resolve(server.origin)],
  ])('when %s, the problem is %s', async (_case, problem, origin) => {
    // Leaves the request open, so in the late case the 50 ms timer ends it; in the refused case no
    // request gets this far.
    reply = () => undefined;

    // Both failures have to resolve: callers read `problem` and need no `catch`.
    await expect(pingSession(await origin(), '50')).resolves.toMatchObject({ ok: false, problem });
  });
});
