/** @jest-environment node */
import { setUpStandIn, withCaptcha } from '@jest-support/standIn';

const DEMO = { email: 'demo@kovalo.test', password: 'kovalo-demo-1' };
const NEW_PLAYER = {
  email: 'new@kovalo.test',
  password: 'long-enough',
  firstName: 'N',
  lastName: 'W',
};

const standIn = setUpStandIn({ perTest: true });

/**
 * A FormData body makes fetch write the multipart content type with its boundary itself, so the
 * caller passes no headers.
 */
const form = (fields: Record<string, string>) => {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
};

// Cases with empty headers let fetch derive the type from the body: URLSearchParams becomes
// urlencoded, FormData becomes multipart, and raw bytes get no content type at all.
describe('REST bodies are read only as application/json', () => {
  it.each([
    ['text/plain', { 'content-type': 'text/plain' }, JSON.stringify(DEMO)],
    ['a urlencoded form', {}, new URLSearchParams(DEMO)],
    ['a multipart form', {}, form(DEMO)],
    ['no type at all', {}, new TextEncoder().encode(JSON.stringify(DEMO))],
    ['a JSON look-alike type', { 'content-type': 'application/json-patch+json' }, '{}'],
  ])('refuses a sign-in sent as %s with 415', async (_case, headers, body) => {
    const res = await fetch(`${standIn.url}/api/auth/login`, { method: 'POST', headers, body });

    expect(res.status).toBe(415);
    expect(await res.json()).toMatchObject({
      error: { status: 415, name: 'UnsupportedMediaTypeError' },
    });
    // Four of the bodies hold the right password, so a missing cookie shows that the type alone
    // stopped the sign-in.
    expect(res.headers.get('set-cookie')).toBeNull();
  });

  it('refuses registration and log-out sent as a form, and changes nothing', async () => {
    // One device is kept for the whole test because its session cookie has to reach the log-out
    // and the ping.
    const api = standIn.device('/api');
    await api.postJson('/auth/login', await withCaptcha(standIn.url, DEMO));
    const textPlain = { method: 'POST', headers: { 'content-type': 'text/plain' } };

    const register = await api.send('/auth/register', {
      ...textPlain,
      body: JSON.stringify(NEW_PLAYER),
    });
    const logout = await api.send('/auth/logout', textPlain);

    expect([register.status, logout.status]).toEqual([415, 415]);
    expect(standIn.server.store.userByEmail(NEW_PLAYER.email)).toBeNull();
    // A 200 here proves that the refused log-out left the session alive.
    expect((await api.postJson('/auth/session/ping')).status).toBe(200);
  });

  it('accepts JSON with a charset, and a body-less request without a type', async () => {
    const api = standIn.device('/api');
    const login = await api.send('/auth/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify(await withCaptcha(standIn.url, DEMO)),
    });
    expect(login.status).toBe(200);

    // With no body there is nothing to misread, so the missing type is accepted.
    const logout = await api.send('/auth/logout', { method: 'POST' });
    expect(logout.status).toBe(200);
    // The 401 shows that this log-out really ended the session, unlike the refused one above.
    expect((await api.postJson('/auth/session/ping')).status).toBe(401);
  });
});
