/** @jest-environment node */
import { setUpStandIn } from '@jest-support/standIn';
import { parseGraphqlMutationErrors } from '@shared-mobile/errors';

import { MAX_RATE_KEYS } from '../../rateLimit';
import { graphqlAnswer } from '../../testing/client';
import { CAPTCHA_TOKENS_PER_CLIENT, MAX_CAPTCHA_TOKENS } from './captcha';
import type { MailMessage } from './passwordResets';
import {
  RESET_MAIL_WINDOW_MS,
  RESET_MAILS_PER_ADDRESS,
  RESET_MAILS_PER_CLIENT,
} from './passwordResets';
import { MAX_SESSIONS, SESSIONS_PER_USER } from './sessions';
import { REGISTRATIONS_PER_CLIENT } from './throttle';

/**
 * The exact counts below hold only if each test starts with empty stores and fresh limits; a mail
 * or session left over from a neighbouring test would shift them.
 */
const standIn = setUpStandIn({ perTest: true });

const START = `mutation ($email: String!) { startPasswordReset(email: $email, app: "kovalo") }`;
/**
 * The fixed password is 14 characters long, so the password rules let it through and only the
 * token decides the outcome.
 */
const COMPLETE = `mutation ($token: String!) {
  completePasswordReset(token: $token, newPassword: "new-password-1") { id }
}`;
const DANA = 'demo@kovalo.test';

const startReset = (email: string) => graphqlAnswer(standIn.device(), START, { email });
const mailbox = async (email: string) => {
  const res = await standIn.device().send(`/api/dev/mailbox?email=${encodeURIComponent(email)}`);
  return ((await res.json()) as { messages: MailMessage[] }).messages;
};

describe('limits per client', () => {
  it(`lets one client make ${String(REGISTRATIONS_PER_CLIENT)} accounts an hour`, async () => {
    const register = (i: number) =>
      standIn.device('/api').postJson('/auth/register', {
        email: `new${String(i)}@kovalo.test`,
        clearTextPassword: 'long-enough',
        firstName: 'Nova',
        lastName: 'Walker',
      });
    // Five requests more than the limit go out at once. Which of them are refused depends on their
    // order of arrival, so the test counts statuses and looks the refused one up by its 429.
    const statuses = await Promise.all(
      Array.from({ length: REGISTRATIONS_PER_CLIENT + 5 }, (_, i) => register(i)),
    );
    expect(statuses.filter(({ status }) => status === 200)).toHaveLength(REGISTRATIONS_PER_CLIENT);
    const refused = statuses.find(({ status }) => status === 429);
    expect(await refused?.json()).toMatchObject({
      error: {
        name: 'TooManyRequestsError',
        message: 'Too many new accounts. Try again in 60 minutes.',
      },
    });
    // The header counts seconds: 3600 is the 60 minutes named in the message.
    expect(refused?.headers.get('retry-after')).toBe('3600');

    // Once the whole hour has passed the client may register again. Index 99 gives an unused
    // address as long as the batch above stays under 100, so a duplicate e-mail cannot spoil the
    // check.
    standIn.advance(60 * 60 * 1000);
    expect((await register(99)).status).toBe(200);
  });

  it('sends an address only a few reset mails, and the last one sent stays good', async () => {
    for (let i = 0; i < RESET_MAILS_PER_ADDRESS; i++) {
      expect(await startReset(DANA)).toEqual({ data: { startPasswordReset: true } });
    }
    // The fourth request stops at `takePasswordResetMail`, before `sendPasswordReset` would drop
    // the live token. That order is what keeps the third link usable.
    const refused = await startReset(DANA);
    expect(parseGraphqlMutationErrors(refused).humanReadableErrorMessage).toBe(
      'Too many reset e-mails. Try again in 15 minutes.',
    );
    const messages = await mailbox(DANA);
    expect(messages).toHaveLength(RESET_MAILS_PER_ADDRESS);
    // Mailboxes keep the newest message last, so this is the third link; the first two were voided
    // by the mails that followed them.
    const token = new URL(messages.at(-1)?.link ?? '').searchParams.get('token') ?? '';
    expect(await graphqlAnswer(standIn.device(), COMPLETE, { token })).toEqual({
      data: { completePasswordReset: { id: 1 } },
    });

    standIn.advance(RESET_MAIL_WINDOW_MS);
    expect(await startReset(DANA)).toEqual({ data: { startPasswordReset: true } });
  });

  it('asks one client for only so many reset mails, whatever the addresses', async () => {
    const { store } = standIn.server;
    // Every address is different, so each uses one of its own 3 mails and only the client's limit
    // of 10 can refuse. Of the 11 calls, 10 answer 0 and the last answers a delay.
    const taken = Array.from({ length: RESET_MAILS_PER_CLIENT + 1 }, (_, i) =>
      store.takePasswordResetMail({ emailKey: `user${String(i)}@kovalo.test`, client: 'a' }),
    );
    expect(taken.filter((delay) => delay === 0)).toHaveLength(RESET_MAILS_PER_CLIENT);
    // A second mail to `user0` is still within that address's 3, and client `b` has a count of its
    // own.
    expect(store.takePasswordResetMail({ emailKey: 'user0@kovalo.test', client: 'b' })).toBe(0);
  });

  it('keeps one client to its own check tokens, voiding its oldest', async () => {
    const { store } = standIn.server;
    const first = store.issueCaptchaToken('flooder');
    // With `first` this makes 301 tokens for one client, so the last one issued voids `first`. The
    // count then is the client's 300 plus the one of `player`.
    for (let i = 0; i < CAPTCHA_TOKENS_PER_CLIENT; i++) store.issueCaptchaToken('flooder');
    const other = store.issueCaptchaToken('player');
    expect(store.captchaTokenCount()).toBe(CAPTCHA_TOKENS_PER_CLIENT + 1);
    expect(store.redeemCaptchaToken(first)).toBe(false);
    expect(store.redeemCaptchaToken(other)).toBe(true);
  });
});

describe('every store of tokens, sessions and attempts stays bounded after a flood', () => {
  it('forgets the oldest past its bound and the expired on the way', () => {
    const { store } = standIn.server;
    // 40,000 tokens over 1,000 clients are 40 each, far below the 300 per client, so the bound on
    // all clients together does the trimming.
    for (let i = 0; i < 40_000; i++) store.issueCaptchaToken(`client-${String(i % 1000)}`);
    expect(store.captchaTokenCount()).toBe(MAX_CAPTCHA_TOKENS);
    // Exactly the token lifetime: a token whose `expiresAt` equals the present time already counts
    // as expired, so issuing `late` clears out all the others.
    standIn.advance(2 * 60 * 1000);
    store.issueCaptchaToken('late');
    expect(store.captchaTokenCount()).toBe(1);

    // One session per user, with ids from 1000 up, so the limit per user stays out of play and
    // user 1 starts the next step with none.
    for (let i = 0; i < MAX_SESSIONS + 500; i++) store.startSession(1000 + i);
    expect(store.sessionCount()).toBe(MAX_SESSIONS);
    const dana = Array.from({ length: SESSIONS_PER_USER + 5 }, () => store.startSession(1));
    expect(dana.filter((id) => store.sessionUser(id)?.id === 1)).toHaveLength(SESSIONS_PER_USER);
    expect(store.sessionUser(dana.at(-1) ?? null)?.id).toBe(1);

    // Each attempt names a new address and a new client, so no key repeats and the table has to
    // drop old ones.
    for (let i = 0; i < MAX_RATE_KEYS + 500; i++) {
      store.recordFailedSignIn({
        emailKey: `nobody${String(i)}@kovalo.test`,
        client: `c${String(i)}`,
      });
    }
    expect(store.throttleKeyCount()).toBe(MAX_RATE_KEYS);

    // Calling the store directly passes by the mail limits, which the resolver applies. Each send
    // drops the account's earlier token, so 300 sends leave one.
    for (let i = 0; i < 300; i++) store.sendPasswordReset({ id: 1, email: DANA });
    expect(store.resetTokenCount()).toBe(1);
  });
});
