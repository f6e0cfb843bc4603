/** @jest-environment node */
import { SESSION_IDLE_MS, SESSION_LIFETIME_MS } from '../domains/users/sessions';
import { freshServerEachTest } from '../testing/freshServer';
import { testClient } from '../testing/client';

const DEMO = { email: 'demo@kovalo.test', password: 'kovalo-demo-1', 'g-recaptcha-response': 't' };
const NEW_PLAYER = {
  email: 'new@kovalo.test',
  password: 'long-enough',
  firstName: 'Nova',
  lastName: 'Walker',
};

const stand = freshServerEachTest();

const client = () => testClient(`${stand.server.url}/api`);

describe('register', () => {
  it('creates the account, signs it in and never answers with the hash', async () => {
    const api = client();
    const res = await api.postJson('/auth/register', { ...NEW_PLAYER, nickname: 'nova' });
    expect(res.status).toBe(200);
    const user = (await res.json()) as Record<string, unknown>;
    expect(user).toMatchObject({ email: 'new@kovalo.test', nickname: 'nova', provider: 'email' });
    expect(user).not.toHaveProperty('passwordHash');
    expect(stand.server.store.userByEmail('new@kovalo.test')?.passwordHash).toMatch(
      /^scrypt:[0-9a-f]+:/,
    );
    expect((await api.postJson('/auth/session/ping')).status).toBe(200);

    const again = await client().postJson('/auth/login', {
      ...NEW_PLAYER,
      'g-recaptcha-response': 't',
    });
    expect(again.status).toBe(200);
  });

  it.each([
    ['an empty body', {}, ['email', 'password', 'firstName', 'lastName']],
    ['a bad e-mail', { ...NEW_PLAYER, email: 'not-an-email' }, ['email']],
    ['a short password', { ...NEW_PLAYER, password: 'short12' }, ['password']],
    ['a blank first name', { ...NEW_PLAYER, firstName: '  ' }, ['firstName']],
    ['a lastName that is no text', { ...NEW_PLAYER, lastName: 7 }, ['lastName']],
  ])('refuses %s with field messages', async (_case, body, fields) => {
    const res = await client().postJson('/auth/register', body);
    expect(res.status).toBe(400);
    const { error } = (await res.json()) as { error: { errors: Record<string, string> } };
    expect(error).toMatchObject({
      status: 400,
      name: 'SubmissionError',
      message: 'Validation failed.',
    });
    expect(Object.keys(error.errors).sort()).toEqual([...fields].sort());
    expect(res.headers.get('set-cookie')).toBeNull();
  });

  it('refuses an e-mail already taken, whatever its case', async () => {
    const res = await client().postJson('/auth/register', {
      ...NEW_PLAYER,
      email: ' Demo@Kovalo.TEST ',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      error: {
        status: 400,
        name: 'SubmissionError',
        message: 'Validation failed.',
        error: 'An account with this email already exists.',
        id: expect.stringMatching(/^[0-9a-f]{8}$/) as unknown,
      },
    });
  });
});

describe('login', () => {
  it('answers the user record with isNewUser and an HttpOnly session cookie', async () => {
    const res = await client().postJson('/auth/login', DEMO);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      id: 1,
      firstName: 'Dana',
      lastName: 'Demo',
      email: 'demo@kovalo.test',
      nickname: 'dana',
      provider: 'email',
      guid: expect.any(String) as unknown,
      timezoneName: 'America/New_York',
      isNewUser: false,
    });
    const cookie = res.headers.get('set-cookie') ?? '';
    expect(cookie).toMatch(/^kovalo_session=[\w-]{43};/);
    expect(cookie.split('; ').slice(1).sort()).toEqual(['HttpOnly', 'Path=/', 'SameSite=Lax']);
  });

  it.each([
    ['a wrong password', { ...DEMO, password: 'kovalo-demo-2' }],
    ['an unknown e-mail', { ...DEMO, email: 'nobody@kovalo.test' }],
    ['no password', { ...DEMO, password: undefined }],
  ])('refuses %s with 401', async (_case, body) => {
    const res = await client().postJson('/auth/login', body);
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({
      error: { status: 401, name: 'UnauthorizedError', message: 'Invalid username or password.' },
    });
    expect(res.headers.get('set-cookie')).toBeNull();
  });

  it('refuses a missing captcha token even with the right password', async () => {
    const res = await client().postJson('/auth/login', { ...DEMO, 'g-recaptcha-response': '' });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({
      error: {
        name: 'SubmissionError',
        errors: { 'g-recaptcha-response': expect.any(String) as unknown },
      },
    });
  });
});

describe('session', () => {
  it('ping needs the cookie, and logout ends the session on the server', async () => {
    const api = client();
    const signedOut = await api.postJson('/auth/session/ping');
    expect(signedOut.status).toBe(401);
    expect(await signedOut.json()).toMatchObject({
      error: { status: 401, name: 'UnauthorizedError', message: 'Not signed in.' },
    });

    await api.postJson('/auth/login', DEMO);
    const cookie = api.sessionCookie;
    const ping = await api.postJson('/auth/session/ping');
    expect(ping.status).toBe(200);
    expect(await ping.json()).toMatchObject({ id: 1, email: 'demo@kovalo.test' });

    const logout = await api.postJson('/auth/logout');
    expect(logout.status).toBe(200);
    expect(await logout.json()).toEqual({});
    expect(logout.headers.get('set-cookie')).toMatch(/^kovalo_session=;.*Max-Age=0/);

    // The old id must be dead even for a client that kept it.
    const replayed = await fetch(`${stand.server.url}/api/auth/session/ping`, {
      method: 'POST',
      headers: { cookie: `kovalo_session=${cookie ?? ''}` },
    });
    expect(replayed.status).toBe(401);
  });

  it('a new sign-in replaces the session the request came with', async () => {
    const api = client();
    await api.postJson('/auth/login', DEMO);
    const first = api.sessionCookie;
    await api.postJson('/auth/login', {
      ...DEMO,
      email: 'player2@kovalo.test',
      password: 'kovalo-demo-2',
    });
    expect(api.sessionCookie).not.toBe(first);
    expect(stand.server.store.sessionUser(first)).toBeNull();
    expect(await (await api.postJson('/auth/session/ping')).json()).toMatchObject({ id: 2 });
  });

  /** Pauses of at most the idle lifetime that add up to `total`. */
  const everyIdleLifetime = (total: number) => [
    ...Array.from({ length: Math.floor(total / SESSION_IDLE_MS) }, () => SESSION_IDLE_MS),
    total % SESSION_IDLE_MS,
  ];

  it.each([
    ['idle for longer than the idle lifetime', 401, [SESSION_IDLE_MS + 1]],
    ['used just within the idle lifetime', 200, [SESSION_IDLE_MS]],
    ['used often, past the absolute lifetime', 401, everyIdleLifetime(SESSION_LIFETIME_MS + 1)],
    ['used often, within the absolute lifetime', 200, everyIdleLifetime(SESSION_LIFETIME_MS - 1)],
  ])('a session %s answers the last ping with %i', async (_case, status, pauses) => {
    const api = client();
    await api.postJson('/auth/login', DEMO);
    let ping = 0;
    for (const pause of pauses) {
      stand.advance(pause);
      ping = (await api.postJson('/auth/session/ping')).status;
    }
    expect(ping).toBe(status);

    const me = await fetch(`${stand.server.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        cookie: `kovalo_session=${api.sessionCookie ?? ''}`,
      },
      body: JSON.stringify({ query: '{ me { id } }' }),
    });
    expect(await me.json()).toEqual({ data: { me: status === 200 ? { id: 1 } : null } });
  });
});
