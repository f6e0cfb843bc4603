/** @jest-environment node */
import { setUpStandIn } from '@jest-support/standIn';

import { signedInClient } from '../testing/client';

const standIn = setUpStandIn({ perTest: true });

/**
 * A function, so that each test signs in for itself: a log-out in one case cannot end the session
 * another case relies on.
 */
const signedIn = () => signedInClient(standIn.url, 'demo@kovalo.test', 'kovalo-demo-1');
const json = { 'content-type': 'application/json' };
const markRead = JSON.stringify({
  query: 'mutation { markNotificationsRead(gameType: kovalo) }',
});

// What a browser adds to a request of a page on another port of this host.
const otherPort = () => ({
  origin: standIn.url.replace(/:\d+$/, ':9'),
  'sec-fetch-site': 'same-site',
});

/**
 * Case name, path and request. The upload's form and the sign-in's object are empty, so the 403
 * expected of them has to come from the origin check, not from work on the body.
 */
const requests: [string, string, RequestInit][] = [
  ['a log-out', '/api/auth/logout', { method: 'POST' }],
  ['a GraphQL mutation', '/graphql', { method: 'POST', headers: json, body: markRead }],
  ['an upload', '/image-service/image/upload', { method: 'POST', body: new FormData() }],
  ['a sign-in', '/api/auth/login', { method: 'POST', headers: json, body: '{}' }],
];

describe('state-changing requests come only from the app’s origin', () => {
  it.each(requests)('refuses %s from another port of this host', async (_case, path, init) => {
    const api = await signedIn();
    const res = await api.send(path, {
      ...init,
      headers: { ...(init.headers as Record<string, string>), ...otherPort() },
    });
    // `same-site` is not among the allowed sites, so the request is refused before its `Origin`,
    // with port 9, is even compared.
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({
      error: {
        status: 403,
        name: 'ForbiddenError',
        message: 'Requests from other sites are refused.',
      },
    });
    // The session lives on.
    expect((await api.postJson('/api/auth/session/ping')).status).toBe(200);
  });

  // The rows send one header at most, so the `Sec-Fetch-Site` check and the `Origin` check are
  // each tried alone. An origin of `null` is refused because it differs from the server's own
  // address.
  it.each<[string, Record<string, string>, number]>([
    ['a cross-site page', { 'sec-fetch-site': 'cross-site' }, 403],
    ['an opaque origin', { origin: 'null' }, 403],
    ['another origin, told by Origin alone', { origin: 'http://evil.example' }, 403],
    ['the app’s own page', { 'sec-fetch-site': 'same-origin' }, 200],
    ['the app’s own origin', { origin: '' }, 200],
    ['no browser at all (the phone)', {}, 200],
  ])('answers a log-out from %s', async (_case, headers, status) => {
    const api = await signedIn();
    const sent = headers.origin === '' ? { origin: standIn.url } : headers;
    const res = await api.send('/api/auth/logout', { method: 'POST', headers: sent });
    expect(res.status).toBe(status);
  });

  it('lets reads from anywhere through', async () => {
    // The same headers that get a POST refused pass here, since a GET is let through before they
    // are looked at. `apollo-require-preflight` is a header that Apollo Server's own cross-site
    // check accepts on a GET.
    const res = await fetch(`${standIn.url}/graphql?query=${encodeURIComponent('{ me { id } }')}`, {
      headers: { ...otherPort(), 'apollo-require-preflight': 'true' },
    });
    expect(res.status).toBe(200);
  });
});
