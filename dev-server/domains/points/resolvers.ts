import { GraphQLError } from 'graphql';

import { forbidden, signedInUser } from '../../graphql/guards';
import type { Resolvers } from '../../graphql/resolvers.generated';
import { activityOf, type PayoutRefusal } from './store';

// Loose on purpose: PayPal has the last word on an address; this only stops plain typing slips.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_EMAIL_LENGTH = 254;

/** A refused request, with the error body the app's parsers read the message from. */
const badRequest = (message: string) =>
  new GraphQLError(message, {
    extensions: {
      code: 'BAD_USER_INPUT',
      exception: {
        response: { data: { error: { status: 400, name: 'BadRequestError', message } } },
      },
    },
  });

const REFUSALS: Record<PayoutRefusal, string> = {
  'no-points': 'You have no points to pay out.',
  'not-whole-balance': 'Your point balance has changed. Please check it and try again.',
};

export const pointsResolvers: Resolvers = {
  User: {
    // Posts and profiles show other users: their points stay their own.
    account: (user, _args, { currentUser, store }) =>
      currentUser?.id === user.id ? store.accountOf(user.id) : null,
  },
  Account: {
    recentActivity: (account) => activityOf(account),
    payouts: (account) => ({ edges: account.payouts }),
  },
  Mutation: {
    createPayout: (_parent, { userId, pointCents, recipientEmail }, context) => {
      const user = signedInUser(context);
      if (userId !== user.id) throw forbidden('You can only pay out your own points.');
      const address = recipientEmail.trim();
      if (address.length > MAX_EMAIL_LENGTH || !EMAIL.test(address)) {
        throw badRequest('Please enter a valid email address.');
      }
      const payout = context.store.createPayout(user.id, pointCents, address);
      if (typeof payout === 'string') throw badRequest(REFUSALS[payout]);
      return payout;
    },
  },
};
