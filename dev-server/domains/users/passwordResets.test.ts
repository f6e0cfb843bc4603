/** @jest-environment node */
import { setUpStandIn, withCaptcha } from '@jest-support/standIn';
import { parseGraphqlMutationErrors } from '@shared-mobile/errors';

import { graphqlAnswer as graphql, signedInClient } from '../../testing/client';
import type { MailMessage } from './passwordResets';
import { RESET_TOKEN_LIFETIME_MS } from './passwordResets';
import { FAILURES_PER_ADDRESS } from './throttle';

const standIn = setUpStandIn({ perTest: true });

const START = `mutation startPasswordReset($email: String!, $app: String!) {
  startPasswordReset(email: $email, app: $app)
}`;
const COMPLETE = `mutation ($token: String!, $newPassword: String!) {
  completePasswordReset(token: $token, newPassword: $newPassword) { id }
}`;

const DANA = { email: 'demo@kovalo.test', password: 'kovalo-demo-1' };
const NEW_PASSWORD = 'new-password-1';

const start = (email: string) => graphql(standIn.device(), START, { email, app: 'kovalo' });
const complete = (token: string, newPassword = NEW_PASSWORD) =>
  graphql(standIn.device(), COMPLETE, { token, newPassword });

/** What the app's alert is chosen by. */
const shownCode = (answer: { errors?: readonly unknown[] }) =>
  parseGraphqlMutationErrors(answer).humanReadableErrorMessage;

/**
 * Reads the mail over HTTP, oldest message first, as the server keeps it.
 */
async function mailbox(email: string): Promise<MailMessage[]> {
  const res = await standIn.device().send(`/api/dev/mailbox?email=${encodeURIComponent(email)}`);
  return ((await res.json()) as { messages: MailMessage[] }).messages;
}

/**
 * Asks for a reset and takes the token from the newest mail. Each call voids the account's earlier
 * link and uses one of its 3 mails per window, so a test can call it only three times for one
 * address unless it moves the clock.
 */
async function mailedToken(email: string): Promise<string> {
  expect(await start(email)).toEqual({ data: { startPasswordReset: true } });
  const link = new URL((await mailbox(email)).at(-1)!.link);
  expect(`${link.origin}${link.pathname}`).toBe(`${standIn.url}/reset-password`);
  return link.searchParams.get('token')!;
}

/**
 * A check token serves once, so every sign-in gets its own from `withCaptcha`. The `password`
 * given here overrides the one in `DANA`.
 */
const logIn = async (password: string) =>
  standIn
    .device('/api')
    .postJson('/auth/login', await withCaptcha(standIn.url, { ...DANA, password }));

describe('startPasswordReset', () => {
  it.each([
    ['an unknown address', 'nobody@kovalo.test', 'VN_FORGOT_PASSWORD_USER_NOT_FOUND'],
    ['a Facebook-only account', 'fb@kovalo.test', 'VN_FORGOT_PASSWORD_EMAIL_IS_FOR_FB_USER'],
  ])('refuses %s with its code in the error body', async (_case, email, code) => {
    // The account has no password and came from Facebook; both conditions are needed for the
    // second code, since an account with a password is mailed a link whatever its provider.
    standIn.server.store.addUser({
      firstName: 'Fay',
      lastName: 'Book',
      email: 'fb@kovalo.test',
      nickname: null,
      timezoneName: null,
      passwordHash: null,
      provider: 'facebook',
    });
    expect(shownCode(await start(email))).toBe(code);
    // The refusal is thrown before any mail is sent, so the mailbox stays empty.
    expect(await mailbox(email)).toEqual([]);
  });

  it('mails a link to the address in its one form, whatever its case', async () => {
    // The spaces and capitals go when the address is normalised.
    await start(' Demo@Kovalo.TEST ');
    expect(await mailbox('demo@kovalo.test')).toEqual([
      expect.objectContaining({ to: 'demo@kovalo.test' }) as MailMessage,
    ]);
    expect(await mailbox('player2@kovalo.test')).toEqual([]);
  });

  it('slows an address down after repeated refusals', async () => {
    // Each refusal records a failure against the address. After the last one allowed, the delay
    // check answers before the account lookup, so the message changes from the code to the
    // throttle's text.
    for (let attempt = 0; attempt < FAILURES_PER_ADDRESS; attempt += 1) {
      await start('nobody@kovalo.test');
    }
    expect(shownCode(await start('nobody@kovalo.test'))).toMatch(/^Too many failed attempts/);
  });
});

describe('completePasswordReset', () => {
  it('sets the password once, and ends every session of the account', async () => {
    // This session opens before the reset, so the 401 from the ping below shows that the reset
    // ended it.
    const signedIn = await signedInClient(standIn.url, DANA.email, DANA.password);
    const token = await mailedToken(DANA.email);

    expect(await complete(token)).toEqual({ data: { completePasswordReset: { id: 1 } } });
    expect((await signedIn.postJson('/api/auth/session/ping')).status).toBe(401);
    expect((await logIn(DANA.password)).status).toBe(401);
    expect((await logIn(NEW_PASSWORD)).status).toBe(200);

    // The link is spent.
    expect(shownCode(await complete(token, 'another-password'))).toBe(
      'This password reset link is invalid or has expired.',
    );
    // The refused second try must not have changed the password to `another-password`.
    expect((await logIn(NEW_PASSWORD)).status).toBe(200);
  });

  // A wait of 0 marks the unknown link, which is made by adding a letter to a real token. The
  // expired case waits one millisecond past the lifetime because a token still works at the exact
  // moment it expires.
  it.each([
    ['an expired link', RESET_TOKEN_LIFETIME_MS + 1],
    ['an unknown link', 0],
  ])('refuses %s', async (_case, waitMs) => {
    const token = await mailedToken(DANA.email);
    standIn.advance(waitMs);
    const sent = waitMs === 0 ? `${token}x` : token;
    expect(shownCode(await complete(sent))).toBe(
      'This password reset link is invalid or has expired.',
    );
    expect((await logIn(DANA.password)).status).toBe(200);
  });

  it('resets only the account the link was sent for, and a newer link replaces an older one', async () => {
    const older = await mailedToken(DANA.email);
    const newer = await mailedToken(DANA.email);
    const pats = await mailedToken('player2@kovalo.test');

    // The second mail dropped the older token. Trying it removes nothing else, so `newer` still
    // works at the end of the test.
    expect(shownCode(await complete(older))).toBe(
      'This password reset link is invalid or has expired.',
    );
    expect(await complete(pats)).toEqual({ data: { completePasswordReset: { id: 2 } } });
    // The other account's reset has gone through, yet the first account keeps its old password.
    expect((await logIn(DANA.password)).status).toBe(200);
    expect(await complete(newer)).toEqual({ data: { completePasswordReset: { id: 1 } } });
  });

  it('keeps the link through a password the rules refuse', async () => {
    const token = await mailedToken(DANA.email);
    // `short12` has 7 characters, one too few. The resolver checks the password before it redeems
    // the token, so the same link succeeds on the next call.
    expect(shownCode(await complete(token, 'short12'))).toBe(
      'Password must be at least 8 characters.',
    );
    expect(await complete(token)).toEqual({ data: { completePasswordReset: { id: 1 } } });
  });
});
