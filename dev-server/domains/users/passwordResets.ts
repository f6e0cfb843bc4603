import { createHash, randomBytes } from 'node:crypto';

import { boundedMap } from '../../bounded';
import type { Clock } from '../../clock';
import { createRateLimits } from '../../rateLimit';
import { normalizeEmail } from './store';
import { createSignInThrottle, type SignInAttempt } from './throttle';

/** A reset link works this long after it was sent. */
export const RESET_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
/** Reset mails are counted over this window. */
export const RESET_MAIL_WINDOW_MS = 15 * 60 * 1000;
/**
 * Mails one account may be sent within the window: each voids the link before it, so past this
 * the last one sent stays good rather than a stranger voiding the owner's links without end.
 */
export const RESET_MAILS_PER_ADDRESS = 3;
/** Mails one client (network address) may ask for within the window, whatever the addresses. */
export const RESET_MAILS_PER_CLIENT = 10;
/** Messages kept per mailbox, newest last, and mailboxes kept. */
export const MESSAGES_PER_MAILBOX = 20;
export const MAX_MAILBOXES = 10_000;
/** Live reset tokens kept at most (one per account at a time). */
export const MAX_RESET_TOKENS = 10_000;

/** The path of the app's reset screen that the mailed link opens. */
export const RESET_PASSWORD_PATH = '/reset-password';

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
  /** The link the mail is about (a reset, a payout to confirm), on the server's own origin. */
  link: string;
  sentAt: string;
}

interface ResetToken {
  userId: number;
  expiresAt: number;
}

// Only a digest is kept: the mailbox holds the link, the token table never the token itself.
const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** Reset tokens, the development mailbox they are sent to, and the throttle of failed resets. */
export function createPasswordResetsSlice(now: Clock, origin: () => string) {
  const tokens = boundedMap<string, ResetToken>(MAX_RESET_TOKENS);
  // The digest of each account's one live token, so that a new one drops it at once.
  const tokenOfUser = boundedMap<number, string>(MAX_RESET_TOKENS);
  const mailboxes = boundedMap<string, MailMessage[]>(MAX_MAILBOXES);
  const throttle = createSignInThrottle(now);
  const mails = createRateLimits(now, RESET_MAIL_WINDOW_MS);

  const deliverMail = (message: Omit<MailMessage, 'sentAt'>) => {
    const to = normalizeEmail(message.to);
    const sent = { ...message, to, sentAt: new Date(now()).toISOString() };
    mailboxes.set(to, [...(mailboxes.get(to) ?? []), sent].slice(-MESSAGES_PER_MAILBOX));
  };

  const dropTokensOf = (userId: number) => {
    tokens.delete(tokenOfUser.get(userId) ?? '');
    tokenOfUser.delete(userId);
  };

  return {
    passwordResetDelay: (attempt: SignInAttempt) => throttle.signInDelay(attempt),
    recordFailedPasswordReset: (attempt: SignInAttempt) => {
      throttle.recordFailedSignIn(attempt);
    },

    /** Milliseconds until a reset mail may be sent for the attempt; at 0 it is counted. */
    takePasswordResetMail: ({ emailKey, client }: SignInAttempt): number =>
      mails.take([
        [`address:${emailKey}`, RESET_MAILS_PER_ADDRESS],
        [`client:${client}`, RESET_MAILS_PER_CLIENT],
      ]),

    /** A new link for the account, sent to its address; earlier links of the account stop working. */
    sendPasswordReset(user: { id: number; email: string }): void {
      dropTokensOf(user.id);
      const token = randomBytes(32).toString('base64url');
      tokens.set(digest(token), { userId: user.id, expiresAt: now() + RESET_TOKEN_LIFETIME_MS });
      tokenOfUser.set(user.id, digest(token));
      const link = `${origin()}${RESET_PASSWORD_PATH}?token=${token}`;
      deliverMail({
        to: user.email,
        subject: 'Reset your password',
        text: `Open this link within an hour to choose a new password: ${link}`,
        link,
      });
    },

    /** Puts a message in the development mailbox of its address. */
    deliverMail,

    /** The account a live token resets; the token is spent by the asking, right or wrong. */
    redeemPasswordResetToken(token: string): number | null {
      const key = digest(token);
      const found = tokens.get(key);
      tokens.delete(key);
      if (!found || now() > found.expiresAt) return null;
      dropTokensOf(found.userId);
      return found.userId;
    },

    mailTo: (email: string): MailMessage[] => mailboxes.get(normalizeEmail(email)) ?? [],

    /** How many reset tokens are live: bounded, however many mails are asked for. */
    resetTokenCount: (): number => tokens.size,
  };
}
