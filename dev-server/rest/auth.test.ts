/** @jest-environment node */
import { setUpStandIn, withCaptcha } from '@jest-support/standIn';
import { parseRestErrorResponse } from '@shared-mobile/errors';

import { SESSION_IDLE_MS, SESSION_LIFETIME_MS } from '../domains/users/sessions';

const DEMO = { email: 'demo@kovalo.test', password: 'kovalo-demo-1' };
/**
 * Sign-up sends the password as `clearTextPassword`, while login takes it as `password`. Field
 * errors on sign-up also use the name `password`.
 */
const NEW_PLAYER = {
  email: 'new@kovalo.test',
  clearTextPassword: 'long-enough',
  firstName: 'Nova',
  lastName: 'Walker',
};

/**
 * Several tests sign up the same new address, and others expect it to be absent, so accounts must
 * not carry over from one test to the next.
 */
const standIn = setUpStandIn({ perTest: true });

/**
 * Each call gives a separate device with its own cookies. A test that needs one session across
 * requests must keep the returned client in a variable.
 */
const client = () => standIn.device('/api');

describe('register', () => {
  it('creates the account, signs it in and never answers with the hash', async () => {
    const api = client();
    const res = await api.postJson('/auth/register', { ...NEW_PLAYER, nickname: 'nova' });
    expect(res.status).toBe(200);
    const user = (await res.json()) as Record<string, unknown>;
    expect(user).toMatchObject({ email: 'new@kovalo.test', nickname: 'nova', provider: 'email' });
    expect(user).not.toHaveProperty('passwordHash');
    expect(standIn.server.store.userByEmail('new@kovalo.test')?.passwordHash).toMatch(
      /^scrypt:[0-9a-f]+:/,
    );
    // No login came before this ping, so a 200 shows that signing up opened the session itself.
    expect((await api.postJson('/auth/session/ping')).status).toBe(200);

    // A second device has no session, so this login can succeed only if the password was stored in
    // a form that verifies.
    const again = await client().postJson(
      '/auth/login',
      await withCaptcha(standIn.url, {
        email: NEW_PLAYER.email,
        password: NEW_PLAYER.clearTextPassword,
      }),
    );
    expect(again.status).toBe(200);
  });

  // The last column names the fields that must be complained about. `short12` has 7 characters,
  // and a first name of two spaces counts as blank.
  it.each([
    ['an empty body', {}, ['email', 'password', 'firstName', 'lastName']],
    ['a bad e-mail', { ...NEW_PLAYER, email: 'not-an-email' }, ['email']],
    ['a short password', { ...NEW_PLAYER, clearTextPassword: 'short12' }, ['password']],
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
    // Both lists are sorted, so the order of the messages does not matter, but a missing or an
    // extra field still fails the test.
    expect(Object.keys(error.errors).sort()).toEqual([...fields].sort());
    // A refused sign-up must not leave the client with a session.
    expect(res.headers.get('set-cookie')).toBeNull();
  });

  // Each row changes one field of a valid sign-up, so the message can only come from that field.
  // The lengths sit just past their limits, 51 against 50 and 129 against 128, while the e-mail
  // has 250 + 12 = 262 characters against 254.
  it.each([
    [
      'a name over 50 characters',
      { firstName: 'N'.repeat(51) },
      'firstName',
      'First name must be at most 50 characters.',
    ],
    [
      'a 900 KB name',
      { lastName: 'W'.repeat(900_000) },
      'lastName',
      'Last name must be at most 50 characters.',
    ],
    [
      'a nickname over 50 characters',
      { nickname: 'n'.repeat(51) },
      'nickname',
      'Nickname must be at most 50 characters.',
    ],
    [
      'an e-mail over 254 characters',
      { email: `${'n'.repeat(250)}@kovalo.test` },
      'email',
      'Email must be at most 254 characters.',
    ],
    [
      'a password over 128 characters',
      { clearTextPassword: 'p'.repeat(129) },
      'password',
      'Password must be at most 128 characters.',
    ],
    [
      'an all-spaces password',
      { clearTextPassword: ' '.repeat(12) },
      'password',
      'Password must not be only spaces.',
    ],
    [
      'a control character in a name',
      { firstName: 'No\u0007va' },
      'firstName',
      'First name contains characters that are not allowed.',
    ],
    [
      'a zero-width space in a name',
      { lastName: 'Wal\u200bker' },
      'lastName',
      'Last name contains characters that are not allowed.',
    ],
    [
      'a right-to-left override in a name',
      { firstName: '\u202eavoN' },
      'firstName',
      'First name contains characters that are not allowed.',
    ],
    [
      'a line separator in the time zone',
      { timezoneName: 'Europe/\u2028Paris' },
      'timezoneName',
      'Time zone contains characters that are not allowed.',
    ],
    [
      'a zero-width joiner in the e-mail',
      { email: 'n\u200dew@kovalo.test' },
      'email',
      'Email contains characters that are not allowed.',
    ],
  ])(
    'refuses %s with the field message the sign-up form shows',
    async (_case, change, field, message) => {
      // This goes through the app's own sign-up call and error parser rather than a raw request,
      // so it also checks that the message reaches the field where the form looks for it.
      const reply = await standIn.device().rest.signUp({
        ...NEW_PLAYER,
        ...change,
      });

      expect(reply.status).toBe(400);
      expect(parseRestErrorResponse(reply)).toMatchObject({ fieldErrors: { [field]: message } });
      // For the e-mail with a hidden joiner, this also shows that the character was not simply
      // stripped: that would have created an account under the plain address.
      expect(standIn.server.store.userByEmail(NEW_PLAYER.email)).toBeNull();
    },
  );

  // The first letter is a full-width `Ｎ`. NFKC turns it into a plain `N`, and lower-casing then
  // gives `new`.
  it('keeps the address in one form: trimmed, lower case, NFKC', async () => {
    const res = await client().postJson('/auth/register', {
      ...NEW_PLAYER,
      email: ' Ｎew@Kovalo.test ',
    });

    expect(await res.json()).toMatchObject({ email: 'new@kovalo.test' });
  });

  it.each([
    ['its case and spaces', ' Demo@Kovalo.TEST '],
    ['full-width letters', 'ｄｅｍｏ@ｋｏｖａｌｏ.ｔｅｓｔ'],
    ['mathematical letters', '𝐝𝐞𝐦𝐨@kovalo.test'],
  ])('refuses an e-mail already taken, whatever %s', async (_case, email) => {
    const res = await client().postJson('/auth/register', { ...NEW_PLAYER, email });
    expect(res.status).toBe(400);
    // A taken address is reported as a single `error` text, not in the `errors` map by field.
    // `toEqual` would fail if that map were present as well.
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
    // The captcha token has to be in the body, because login refuses even correct credentials
    // without one.
    const res = await client().postJson('/auth/login', await withCaptcha(standIn.url, DEMO));
    expect(res.status).toBe(200);
    // `toEqual` allows no further keys, so a password hash slipping into the reply would fail
    // here.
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
    // `getSetCookie` keeps the two headers apart, and the test relies on their order: session
    // first, device second.
    const [session = '', device = ''] = res.headers.getSetCookie();
    expect(session).toMatch(/^kovalo_session=[\w-]{43};/);
    // There is no `Max-Age` here, so the browser drops the cookie when its own session ends. The
    // device cookie below lasts 31,536,000 seconds, which is 365 days.
    expect(session.split('; ').slice(1).sort()).toEqual(['HttpOnly', 'Path=/', 'SameSite=Lax']);
    expect(device).toMatch(/^kovalo_device=[\w-]{32};/);
    expect(device.split('; ').slice(1).sort()).toEqual([
      'HttpOnly',
      'Max-Age=31536000',
      'Path=/',
      'SameSite=Lax',
    ]);
  });

  // A wrong password and an unknown address get the same status and message, so the reply does not
  // tell which addresses have accounts. JSON leaves out `undefined`, so the last row sends no
  // password at all.
  it.each([
    ['a wrong password', { ...DEMO, password: 'kovalo-demo-2' }],
    ['an unknown e-mail', { ...DEMO, email: 'nobody@kovalo.test' }],
    ['no password', { ...DEMO, password: undefined }],
  ])('refuses %s with 401', async (_case, body) => {
    const res = await client().postJson('/auth/login', await withCaptcha(standIn.url, body));
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({
      error: { status: 401, name: 'UnauthorizedError', message: 'Invalid username or password.' },
    });
    expect(res.headers.get('set-cookie')).toBeNull();
  });

  // The credentials are right, so the 400 can come only from the empty token. It is a field error,
  // unlike the 401 for a wrong password.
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

    await api.postJson('/auth/login', await withCaptcha(standIn.url, DEMO));
    // The id is saved before logout, because the client loses it there and the replay below needs
    // it.
    const cookie = api.sessionCookie;
    const ping = await api.postJson('/auth/session/ping');
    expect(ping.status).toBe(200);
    expect(await ping.json()).toMatchObject({ id: 1, email: 'demo@kovalo.test' });

    const logout = await api.postJson('/auth/logout');
    expect(logout.status).toBe(200);
    expect(await logout.json()).toEqual({});
    // An empty value with `Max-Age=0` makes the browser delete the cookie at once.
    expect(logout.headers.get('set-cookie')).toMatch(/^kovalo_session=;.*Max-Age=0/);

    // The old id must be dead even for a client that kept it.
    const replayed = await fetch(`${standIn.server.url}/api/auth/session/ping`, {
      method: 'POST',
      headers: { cookie: `kovalo_session=${cookie ?? ''}` },
    });
    expect(replayed.status).toBe(401);
  });

  it('a new sign-in replaces the session the request came with', async () => {
    const api = client();
    await api.postJson('/auth/login', await withCaptcha(standIn.url, DEMO));
    const first = api.sessionCookie;
    await api.postJson(
      '/auth/login',
      await withCaptcha(standIn.url, {
        ...DEMO,
        email: 'player2@kovalo.test',
        password: 'kovalo-demo-2',
      }),
    );
    expect(api.sessionCookie).not.toBe(first);
    // A new cookie alone would not be enough: the first id must also stop working in the store, or
    // a kept copy would still be signed in as the first user.
    expect(standIn.server.store.sessionUser(first)).toBeNull();
    expect(await (await api.postJson('/auth/session/ping')).json()).toMatchObject({ id: 2 });
  });

  // `ID` stands for a live session id, and the number is the status expected from ping. `%E0%A4%A`
  // is a cut-off escape that makes `decodeURIComponent` throw: in another cookie it must do no
  // harm, in the session cookie it means signed out. Of two cookies with the same name the first
  // one counts, even when it is empty.
  it.each([
    [
      'among other cookies, one of them malformed',
      'theme=dark; kovalo_session=ID; x=%E0%A4%A',
      200,
    ],
    ['with spaces around it', ' kovalo_session = ID ;', 200],
    ['after an empty one of the same name', 'kovalo_session=; kovalo_session=ID', 401],
    ['with a broken escape', 'kovalo_session=ID%E0%A4%A', 401],
    ['without a value', 'kovalo_session', 401],
    ['in a header of separators only', '=;;=; ;', 401],
  ])('reads the session cookie %s, never failing on the header', async (_case, header, status) => {
    const api = client();
    await api.postJson('/auth/login', await withCaptcha(standIn.url, DEMO));
    // Session ids consist of letters, digits, `_` and `-`, so `replace` meets no `$` pattern in
    // the inserted text.
    const cookie = header.replace('ID', api.sessionCookie ?? '');
    const ping = await fetch(`${standIn.server.url}/api/auth/session/ping`, {
      method: 'POST',
      headers: { cookie },
    });
    expect(ping.status).toBe(status);
    // The same header goes to GraphQL, which answers a signed-out caller with a null `me` instead
    // of a 401. Both sides must read the cookie alike.
    const me = await fetch(`${standIn.server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie },
      body: JSON.stringify({ query: '{ me { id } }' }),
    });
    expect(await me.json()).toEqual({ data: { me: status === 200 ? { id: 1 } : null } });
  });

  /** Pauses of at most the idle lifetime that add up to `total`. */
  const everyIdleLifetime = (total: number) => [
    ...Array.from({ length: Math.floor(total / SESSION_IDLE_MS) }, () => SESSION_IDLE_MS),
    total % SESSION_IDLE_MS,
  ];

  // A pause of exactly the idle lifetime still passes, and one millisecond more does not. In the
  // last two rows no pause exceeds the idle lifetime, so only the absolute one can end the
  // session. With an idle lifetime of 4 and a total of 10, the pauses would be 4, 4 and 2.
  it.each([
    ['idle for longer than the idle lifetime', 401, [SESSION_IDLE_MS + 1]],
    ['used just within the idle lifetime', 200, [SESSION_IDLE_MS]],
    ['used often, past the absolute lifetime', 401, everyIdleLifetime(SESSION_LIFETIME_MS + 1)],
    ['used often, within the absolute lifetime', 200, everyIdleLifetime(SESSION_LIFETIME_MS - 1)],
  ])('a session %s answers the last ping with %i', async (_case, status, pauses) => {
    const api = client();
    await api.postJson('/auth/login', await withCaptcha(standIn.url, DEMO));
    let ping = 0;
    // Each ping counts as use and restarts the idle time, so the pauses do not add up against it.
    // Only the status of the last ping is kept.
    for (const pause of pauses) {
      standIn.advance(pause);
      ping = (await api.postJson('/auth/session/ping')).status;
    }
    expect(ping).toBe(status);

    // GraphQL must come to the same verdict on the session's age as the REST ping.
    const me = await fetch(`${standIn.server.url}/graphql`, {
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
