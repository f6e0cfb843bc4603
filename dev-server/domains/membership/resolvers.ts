import type { Resolvers } from '../../graphql/resolvers.generated';

export const membershipResolvers: Resolvers = {
  KovaloMembership: {
    membershipOffer: (membership, _args, { store }) =>
      membership.membershipOfferId === null ? null : store.offerById(membership.membershipOfferId),
  },
  KovaloGameProfile: {
    membership: (profile, _args, { store }) => store.membershipOf(profile.userId),
  },
};
