import type { DevContext } from '../../graphql/context';

export const ordersResolvers = {
  Query: {
    order: (_parent: unknown, { id }: { id: number }, { store, currentUser }: DevContext) =>
      currentUser ? store.orderOf(currentUser.id, id) : null,
    membershipOffer: (_parent: unknown, { id }: { id?: number | null }, { store }: DevContext) =>
      store.membershipOffer(id ?? null),
  },
};
