/*
 * Lets someone who forgot their password ask for a mailed link and then set a new password with
 * the token in it. Both mutations first check the delay earned by earlier failures, and record a
 * failure when the address or token leads to no usable account. Refusals are thrown in one error
 * shape, and the order of steps decides what a refused request uses up.
 */
import { GraphQLError } from 'graphql';

import type { Resolvers } from '../../graphql/resolvers.generated';
import { hashPassword } from '../../passwords';
import { tryAgainMessage } from '../../rateLimit';
import { passwordFault } from '../../rest/auth';
import { normalizeEmail } from './store';

/** A refusal whose error body carries the text the app's parsers read: a code or a message. */
function refusal(message: string, name = 'VnCodedError', status = 400) {
  return new GraphQLError(message, {
    extensions: {
      code: 'BAD_USER_INPUT',
      exception: { response: { data: { error: { status, name, message } } } },
    },
  });
}

/**
 * A delay of 0 lets the caller go on. `what` fills the message, as in "Too many reset e-mails. Try
 * again in 15 minutes."
 */
function refuseWhileThrottled(delayMs: number, what = 'failed attempts') {
  if (delayMs > 0) throw refusal(tryAgainMessage(what, delayMs), 'TooManyRequestsError', 429);
}

export const passwordResetResolvers: Resolvers = {
  Mutation: {
    startPasswordReset: (_parent, { email }, context) => {
      const attempt = { emailKey: normalizeEmail(email), client: context.client };
      refuseWhileThrottled(context.store.passwordResetDelay(attempt));
      const user = context.store.userByEmail(email);
      const failure = !user
        ? 'VN_FORGOT_PASSWORD_USER_NOT_FOUND'
        : !user.passwordHash && user.provider === 'facebook'
          ? 'VN_FORGOT_PASSWORD_EMAIL_IS_FOR_FB_USER'
          : null;
      // `failure` is already set when there is no user; `!user` narrows the type for
      // `sendPasswordReset` below.
      if (failure || !user) {
        context.store.recordFailedPasswordReset(attempt);
        throw refusal(failure ?? 'VN_FORGOT_PASSWORD_USER_NOT_FOUND');
      }
      // Taking a mail counts it, so this comes after the account checks and just before the
      // sending.
      refuseWhileThrottled(context.store.takePasswordResetMail(attempt), 'reset e-mails');
      context.store.sendPasswordReset(user);
      return true;
    },

    completePasswordReset: async (_parent, { token, newPassword }, context) => {
      // Each unknown token counts on its own, so that only the client's own limit stops a guesser.
      const attempt = { emailKey: `token:${token}`, client: context.client };
      refuseWhileThrottled(context.store.passwordResetDelay(attempt));
      // A password the rules refuse leaves the token for a second try.
      const fault = passwordFault(newPassword);
      if (fault) throw refusal(fault, 'SubmissionError');
      // The token is spent here, before the hashing is awaited, so a second request with it finds
      // nothing.
      const userId = context.store.redeemPasswordResetToken(token);
      const user = userId === null ? null : context.store.userById(userId);
      if (!user) {
        context.store.recordFailedPasswordReset(attempt);
        throw refusal('This password reset link is invalid or has expired.', 'BadRequestError');
      }
      user.passwordHash = await hashPassword(newPassword);
      context.store.endSessionsOf(user.id);
      return user;
    },
  },
};
