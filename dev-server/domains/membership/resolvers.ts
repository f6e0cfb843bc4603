/*
 * Looks up a profile's membership record in the store, and from that record the offer it was
 * bought on.
 */
import { isOwner } from '../../graphql/guards';
import type { Resolvers } from '../../graphql/resolvers.generated';

export const membershipResolvers: Resolvers = {
  KovaloMembership: {
    membershipOffer: (membership, _args, { store }) =>
      membership.membershipOfferId === null ? null : store.offerById(membership.membershipOfferId),
  },
  KovaloGameProfile: {
    // Others get null rather than an error, so the rest of their query still answers.
    membership: (profile, _args, context) =>
      isOwner(context, profile.userId) ? context.store.membershipOf(profile.userId) : null,
  },
};
