/** @jest-environment node */
import { setUpStandIn, withCaptcha } from '@jest-support/standIn';

import { CONTENT_SECURITY_POLICY, MEDIA_SECURITY_POLICY } from './http/securityHeaders';

/**
 * Filled by the server's log callback and read by the tests that check what is logged.
 */
const logLines: string[] = [];
const standIn = setUpStandIn({ perTest: true, server: { log: (line) => logLines.push(line) } });
beforeEach(() => {
  // Emptied in place, because the log callback pushes to this same array.
  logLines.length = 0;
});

const json = { 'content-type': 'application/json' };
const send = (path: string, init: RequestInit) => fetch(`${standIn.url}${path}`, init);

// Each row sends one bad request and then a good one. The row for the large body sends 1,048,576
// letters plus two quotes, just two bytes more than 1 MB.
describe('failures keep the server answering', () => {
  it.each([
    [
      'malformed JSON',
      '/api/auth/login',
      { method: 'POST', headers: json, body: '{"email":' },
      400,
      'BadRequestError',
      'Malformed JSON body.',
    ],
    [
      'JSON that is no object',
      '/api/auth/login',
      { method: 'POST', headers: json, body: '[1]' },
      400,
      'BadRequestError',
      'Malformed JSON body.',
    ],
    [
      'a body over 1 MB',
      '/api/auth/register',
      { method: 'POST', headers: json, body: `"${'x'.repeat(1024 * 1024)}"` },
      413,
      'PayloadTooLargeError',
      'Request body too large.',
    ],
    [
      'an unknown REST path',
      '/api/nothing/here',
      { method: 'GET' },
      404,
      'NotFoundError',
      'Not found.',
    ],
    [
      'a POST outside the back end',
      '/somewhere',
      { method: 'POST' },
      404,
      'NotFoundError',
      'Not found.',
    ],
    [
      'the wrong method',
      '/api/auth/login',
      { method: 'GET' },
      405,
      'MethodNotAllowedError',
      'Method not allowed.',
    ],
  ])('%s', async (_case, path, init: RequestInit, status, name, message) => {
    const res = await send(path, init);
    expect(res.status).toBe(status);
    // `toEqual` allows no further fields, so a stack trace or other detail slipping into the
    // answer would fail the test. The id is eight hex digits and differs from error to error.
    expect(await res.json()).toEqual({
      error: { status, name, message, id: expect.stringMatching(/^[0-9a-f]{8}$/) as unknown },
    });
    // The server still answers after the failure; 401 is the normal reply to a new device without
    // a session.
    expect((await standIn.device('/api').postJson('/auth/session/ping')).status).toBe(401);
  });

  it('turns an unexpected exception into a 500 and logs it without the request', async () => {
    // Only the next call throws; later ones reach the real store again, which the retry at the end
    // relies on.
    jest.spyOn(standIn.server.store, 'userByEmail').mockImplementationOnce(() => {
      throw new Error('store exploded');
    });
    const body = {
      email: 'demo@kovalo.test',
      password: 'kovalo-demo-1',
    };
    const res = await standIn
      .device('/api')
      .postJson('/auth/login', await withCaptcha(standIn.url, body));
    expect(res.status).toBe(500);
    const { error } = (await res.json()) as { error: { id: string } };
    expect(error).toMatchObject({
      status: 500,
      name: 'InternalServerError',
      message: 'Internal server error.',
    });

    const lines = logLines.join('\n');
    // The id sent to the client is also in the log, which is the only place where the real message
    // appears.
    expect(lines).toContain(`error ${error.id}: Error: store exploded`);
    expect(lines).toContain('POST /api/auth/login 500');
    // The password was in the request body, so finding it here would mean that the body had been
    // logged.
    expect(lines).not.toContain('kovalo-demo-1');

    const retry = await standIn
      .device('/api')
      .postJson('/auth/login', await withCaptcha(standIn.url, body));
    // The same credentials now work, so the exception left nothing broken behind.
    expect(retry.status).toBe(200);
  });
});

describe('GraphQL', () => {
  const ME = '{ me { id email guid provider tokens { id } } }';

  it('answers me from the session cookie, and null without one', async () => {
    const api = standIn.device();
    // Both calls use the same device, so the second one carries the cookie set by the sign-in
    // between them.
    const me = async () =>
      (await api.postJson('/graphql', { query: ME })).json() as Promise<unknown>;
    // Being signed out is an ordinary answer with null data, not an error.
    expect(await me()).toEqual({ data: { me: null } });

    await api.postJson(
      '/api/auth/login',
      await withCaptcha(standIn.url, {
        email: 'player2@kovalo.test',
        password: 'kovalo-demo-2',
      }),
    );
    expect(await me()).toEqual({
      data: {
        me: {
          id: 2,
          email: 'player2@kovalo.test',
          guid: expect.any(String) as unknown,
          provider: 'email',
          tokens: [],
        },
      },
    });
  });

  it('keeps the CSRF guard on for requests a browser form could send', async () => {
    // A page on another site can send `text/plain` without a preflight, so a body that is valid
    // JSON must not be enough to get the query run.
    const res = await send('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ query: ME }),
    });
    expect(res.status).toBe(400);
  });

  it('never exposes the password hash', async () => {
    const res = await send('/graphql', {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ query: '{ me { passwordHash } }' }),
    });
    // A signed-out `me` would be null with a 200, so the 400 shows that the query is refused for
    // the field itself.
    expect(res.status).toBe(400);
  });
});

describe('security headers', () => {
  const graphqlMe = {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ query: '{ me { id } }' }),
  };
  // Each row holds a function rather than a finished request. The table is built while the file
  // loads, when `DANA`, declared further down, cannot be read yet; the functions run only inside
  // the tests.
  it.each<[string, () => Promise<Response>, number]>([
    [
      'a REST answer',
      async () =>
        standIn.device('/api').postJson('/auth/login', await withCaptcha(standIn.url, DANA)),
      200,
    ],
    ['a GraphQL answer', () => send('/graphql', graphqlMe), 200],
    ['a GraphQL error', () => send('/graphql', { method: 'POST', headers: json, body: '{}' }), 400],
    ['an error answer', () => send('/somewhere', { method: 'POST' }), 404],
    [
      'an image-service upload refused',
      () => send('/image-service/image/upload', { method: 'POST', body: new FormData() }),
      401,
    ],
    [
      'a failure on purpose',
      () => {
        // Rate 1 fails every request the rule applies to, so the 503 is certain.
        standIn.server.failures.set({ rate: 1, kind: 'unavailable' });
        return send('/graphql', graphqlMe);
      },
      503,
    ],
  ])('go on %s', async (_case, request, status) => {
    const res = await request();
    expect(res.status).toBe(status);
    // Holds for the deliberate failure too, because the server sets these headers before it asks
    // the failure rule.
    expect(res.headers.get('content-security-policy')).toBe(CONTENT_SECURITY_POLICY);
    expect(res.headers.get('x-frame-options')).toBe('DENY');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('go on an image delivered, with a policy of its own', async () => {
    // If the seeded image is missing, the empty address makes fetch reject, and the test fails
    // here.
    const res = await fetch(standIn.server.store.seededImageAddress('city-square') ?? '');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-security-policy')).toBe(MEDIA_SECURITY_POLICY);
    expect(res.headers.get('x-frame-options')).toBe('DENY');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

const DANA = { email: 'demo@kovalo.test', password: 'kovalo-demo-1' };

/** The status of a ping, or "no answer" when the connection was dropped. */
async function pingStatus(api = standIn.device('/api')): Promise<number | 'no answer'> {
  // A dropped connection makes the request reject instead of giving a status. The catch turns that
  // into a value, so tests can compare it like any other outcome.
  try {
    return (await api.postJson('/auth/session/ping')).status;
  } catch {
    return 'no answer';
  }
}

describe('the failure switch', () => {
  it('fails the named request only, in the kind asked for, before it is handled', async () => {
    const api = standIn.device('/api');
    // Only the log-in path is named, so other requests, such as the ping below, are answered as
    // usual.
    standIn.server.failures.set({ rate: 1, paths: ['/api/auth/login'], kind: 'unavailable' });

    const refused = await api.postJson('/auth/login', await withCaptcha(standIn.url, DANA));
    expect(refused.status).toBe(503);
    expect(refused.headers.get('retry-after')).toBe('1');
    expect(await refused.json()).toMatchObject({
      error: { status: 503, name: 'ServiceUnavailableError' },
    });
    // No cookie and a 401 from the ping: the log-in was stopped before its handler could open a
    // session.
    expect(api.sessionCookie).toBeNull();
    expect(await pingStatus(api)).toBe(401);

    // The star covers every path below `/api/auth/`, so now the ping is hit as well.
    standIn.server.failures.set({ rate: 1, paths: ['/api/auth/*'], kind: 'no-answer' });
    expect(await pingStatus(api)).toBe('no answer');
    // This line is written in place of the usual one with the status, since a request cut off on
    // purpose has none.
    expect(logLines).toContain('POST /api/auth/session/ping failed on purpose: no-answer');

    // Null turns the switch off, and the same log-in goes through.
    standIn.server.failures.set(null);
    expect((await api.postJson('/auth/login', await withCaptcha(standIn.url, DANA))).status).toBe(
      200,
    );
  });

  it('a seeded share fails the same requests on every run', async () => {
    const run = async () => {
      // Setting the rule anew with the same seed starts its sequence of picks from the beginning.
      standIn.server.failures.set({ rate: 0.3, seed: 7, kind: 'unavailable' });
      const statuses = [];
      // Sent one at a time, so that the nth ping is the nth pick in both runs; parallel requests
      // could arrive in a different order.
      for (let i = 0; i < 40; i += 1) statuses.push(await pingStatus());
      return statuses;
    };
    const first = await run();
    const failed = first.filter((status) => status === 503).length;

    expect(await run()).toEqual(first);
    // A rate of 0.3 over 40 pings gives about 12 failures. The bounds accept 5 to 23, enough to
    // catch a rule that fails nearly none or nearly all without fixing the exact picks.
    expect(failed).toBeGreaterThan(4);
    expect(failed).toBeLessThan(24);
  });
});
