/** @jest-environment node */
import { captchaToken, setUpStandIn } from '@jest-support/standIn';

import { CAPTCHA_TOKEN_LIFETIME_MS } from '../domains/users/captcha';
import { FAILURES_PER_CLIENT } from '../domains/users/throttle';

const DEMO = { email: 'demo@kovalo.test', password: 'kovalo-demo-1' };

/**
 * Some cases move the clock or use up the allowed failures, which must not carry over into the
 * next case.
 */
const standIn = setUpStandIn({ perTest: true });

const logIn = (token: string) =>
  standIn.device('/api').postJson('/auth/login', { ...DEMO, 'g-recaptcha-response': token });

/**
 * Used, expired and made-up tokens share this answer, since the log-in sees only that redeeming
 * failed.
 */
const refusedCaptcha = {
  error: {
    status: 400,
    name: 'SubmissionError',
    errors: { 'g-recaptcha-response': 'Captcha verification failed. Please try again.' },
  },
};

describe('the check page', () => {
  it('may be framed only by the app, runs only its own script and is never cached', async () => {
    const res = await fetch(`${standIn.url}/api/recaptcha`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(res.headers.get('cache-control')).toBe('no-store');
    expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    const policy = res.headers.get('content-security-policy') ?? '';
    expect(policy).toMatch(/frame-ancestors 'self'/);
    // The nonce in the header must be the one on the script tag, or a browser would block the
    // script. If the pattern finds none, the search below is for `nonce="undefined"` and fails.
    const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
    expect(await res.text()).toContain(`<script nonce="${nonce}">`);
  });

  it('hands out a different token on every showing', async () => {
    const tokens = await Promise.all([1, 2, 3].map(() => captchaToken(standIn.url)));
    expect(new Set(tokens).size).toBe(3);
    for (const token of tokens) expect(token).toMatch(/^[\w-]{32}$/);
  });
});

describe('log-in takes only a token of the check page', () => {
  it('once', async () => {
    const token = await captchaToken(standIn.url);
    expect((await logIn(token)).status).toBe(200);
    const again = await logIn(token);
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject(refusedCaptcha);
  });

  it.each([
    ['a made-up token', () => Promise.resolve('stand-in-captcha-token')],
    [
      'an expired token',
      async () => {
        const token = await captchaToken(standIn.url);
        // Exactly the full lifetime already counts as expired; the test below shows that one
        // millisecond less is still accepted.
        standIn.advance(CAPTCHA_TOKEN_LIFETIME_MS);
        return token;
      },
    ],
  ])('and refuses %s even with the right password', async (_case, token) => {
    // The token is made here, not in the table, because it needs the running server.
    const res = await logIn(await token());
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject(refusedCaptcha);
    expect(res.headers.get('set-cookie')).toBeNull();
  });

  it('just before it expires', async () => {
    const token = await captchaToken(standIn.url);
    standIn.advance(CAPTCHA_TOKEN_LIFETIME_MS - 1);
    expect((await logIn(token)).status).toBe(200);
  });
});

describe('token exchanges', () => {
  const exchange = (path: string, body: object) => standIn.device('/api').postJson(path, body);

  it('refuses a Facebook identity without an e-mail with its code, making no account', async () => {
    // Looked up before and after the exchange, so the test needs only an unchanged result.
    const users = standIn.server.store.userByEmail('');
    const res = await exchange('/v2/auth/login/facebook/kovalo/token', {
      facebookUserId: 'fb-3001',
      accessToken: 'facebook-access-sam',
    });
    // The token itself is known, so this is a 400 for the missing e-mail and not the 401 of an
    // invalid token.
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({
      error: { status: 400, name: 'VnCodedError', message: 'VN_USER_EMAIL_MISSING' },
    });
    expect(standIn.server.store.userByEmail('')).toBe(users);
  });

  it('stops a client that keeps sending forged tokens, even when the next one is good', async () => {
    const google = (token: string) =>
      exchange('/auth/login/google/token', { id_token: token, code: 'c', scopes: [] });
    // Each token is different and each call uses a new device, so only the count kept for the
    // client adds up to the limit.
    for (let i = 0; i < FAILURES_PER_CLIENT; i++) {
      expect((await google(`forged-${i}`)).status).toBe(401);
    }
    // The throttle is asked before the identity is looked up, so a good token is refused as well.
    const refused = await google('google-id-gale');
    expect(refused.status).toBe(429);
    expect(await refused.json()).toMatchObject({ error: { name: 'TooManyRequestsError' } });
  });
});
