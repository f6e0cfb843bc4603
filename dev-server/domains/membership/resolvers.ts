import { notFound, signedInUser } from '../../graphql/guards';
import type { Resolvers } from '../../graphql/resolvers.generated';

export const membershipResolvers: Resolvers = {
  Query: {
    // Anyone signed in may see whether a player is a member (posts show it); the profile's
    // fields keep their private parts to the owner.
    kovaloUser: (_parent, { userId }, context) => {
      signedInUser(context);
      const user = context.store.userById(userId);
      if (!user) throw notFound('User not found.');
      return { id: user.id, isActiveMember: context.store.gameProfileOf(user.id).isActiveMember };
    },
  },
  KovaloMembership: {
    membershipOffer: (membership, _args, { store }) =>
      membership.membershipOfferId === null ? null : store.offerById(membership.membershipOfferId),
  },
  KovaloGameProfile: {
    membership: (profile, _args, { currentUser, store }) =>
      currentUser?.id === profile.userId ? store.membershipOf(profile.userId) : null,
  },
};
