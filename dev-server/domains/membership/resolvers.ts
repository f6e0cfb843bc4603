import { notFound, signedInUser } from '../../graphql/guards';
import type { Resolvers } from '../../graphql/resolvers.generated';

export const membershipResolvers: Resolvers = {
  Query: {
    // The standing is the session user's own business: another id is answered as unknown.
    kovaloUser: (_parent, { userId }, context) => {
      const user = signedInUser(context);
      if (userId !== user.id) throw notFound('User not found.');
      return { id: user.id, isActiveMember: context.store.gameProfileOf(user.id).isActiveMember };
    },
  },
  KovaloMembership: {
    membershipOffer: (membership, _args, { store }) =>
      membership.membershipOfferId === null ? null : store.offerById(membership.membershipOfferId),
  },
  KovaloGameProfile: {
    membership: (profile, _args, { store }) => store.membershipOf(profile.userId),
  },
};
