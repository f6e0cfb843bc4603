import { GraphQLError } from 'graphql';

import type { DevContext } from '../../graphql/context';
import type { Resolvers } from '../../graphql/resolvers.generated';
import { hashPassword } from '../../passwords';
import { passwordFault } from '../../rest/auth';
import { normalizeEmail } from './store';

const MINUTE_MS = 60 * 1000;

/** A refusal whose error body carries the text the app's parsers read: a code or a message. */
function refusal(message: string, name = 'VnCodedError', status = 400) {
  return new GraphQLError(message, {
    extensions: {
      code: 'BAD_USER_INPUT',
      exception: { response: { data: { error: { status, name, message } } } },
    },
  });
}

function refuseWhileThrottled(
  { store }: DevContext,
  attempt: { emailKey: string; client: string },
) {
  const delayMs = store.passwordResetDelay(attempt);
  if (delayMs <= 0) return;
  const minutes = Math.ceil(delayMs / MINUTE_MS);
  throw refusal(
    `Too many failed attempts. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    'TooManyRequestsError',
    429,
  );
}

export const passwordResetResolvers: Resolvers = {
  Mutation: {
    startPasswordReset: (_parent, { email }, context) => {
      const attempt = { emailKey: normalizeEmail(email), client: context.client };
      refuseWhileThrottled(context, attempt);
      const user = context.store.userByEmail(email);
      const failure = !user
        ? 'VN_FORGOT_PASSWORD_USER_NOT_FOUND'
        : !user.passwordHash && user.provider === 'facebook'
          ? 'VN_FORGOT_PASSWORD_EMAIL_IS_FOR_FB_USER'
          : null;
      if (failure || !user) {
        context.store.recordFailedPasswordReset(attempt);
        throw refusal(failure ?? 'VN_FORGOT_PASSWORD_USER_NOT_FOUND');
      }
      context.store.sendPasswordReset(user);
      return true;
    },

    completePasswordReset: async (_parent, { token, newPassword }, context) => {
      // Each unknown token counts on its own, so that only the client's own limit stops a guesser.
      const attempt = { emailKey: `token:${token}`, client: context.client };
      refuseWhileThrottled(context, attempt);
      // A password the rules refuse leaves the token for a second try.
      const fault = passwordFault(newPassword);
      if (fault) throw refusal(fault, 'SubmissionError');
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
