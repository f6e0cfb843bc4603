import { createHash, randomBytes } from 'node:crypto';

import type { Clock } from '../../clock';
import { normalizeEmail } from './store';
import { createSignInThrottle, type SignInAttempt } from './throttle';

/** A reset link works this long after it was sent. */
export const RESET_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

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
  const tokens = new Map<string, ResetToken>();
  const mailboxes = new Map<string, MailMessage[]>();
  const throttle = createSignInThrottle(now);

  const deliverMail = (message: Omit<MailMessage, 'sentAt'>) => {
    const to = normalizeEmail(message.to);
    const sent = { ...message, to, sentAt: new Date(now()).toISOString() };
    mailboxes.set(to, [...(mailboxes.get(to) ?? []), sent]);
  };

  const dropTokensOf = (userId: number) => {
    for (const [key, token] of tokens) if (token.userId === userId) tokens.delete(key);
  };

  return {
    passwordResetDelay: (attempt: SignInAttempt) => throttle.signInDelay(attempt),
    recordFailedPasswordReset: (attempt: SignInAttempt) => {
      throttle.recordFailedSignIn(attempt);
    },

    /** A new link for the account, sent to its address; earlier links of the account stop working. */
    sendPasswordReset(user: { id: number; email: string }): void {
      dropTokensOf(user.id);
      const token = randomBytes(32).toString('base64url');
      tokens.set(digest(token), { userId: user.id, expiresAt: now() + RESET_TOKEN_LIFETIME_MS });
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
  };
}
