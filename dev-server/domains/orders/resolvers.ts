import type { Resolvers } from '../../graphql/resolvers.generated';

export const ordersResolvers: Resolvers = {
  Query: {
    order: (_parent, { id }, { store, currentUser }) =>
      currentUser ? store.orderOf(currentUser.id, id) : null,
    membershipOffer: (_parent, { id }, { store }) => store.membershipOffer(id ?? null),
  },
};
