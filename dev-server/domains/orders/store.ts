import seedOffers from './fixtures/membershipOffers.json';
import seedOrders from './fixtures/orders.json';

export interface DevOrder {
  id: number;
  userId: number;
  type: string;
}

export interface DevMembershipOffer {
  id: number;
  payMembershipScreenTitle: string | null;
}

/** Game and membership orders, and the membership offers. */
export function createOrdersSlice() {
  const orders = new Map<number, DevOrder>(seedOrders.map((order) => [order.id, { ...order }]));
  const offers: DevMembershipOffer[] = seedOffers.map((offer) => ({ ...offer }));

  return {
    /** Only the owner sees an order: anyone else gets nothing, as if it did not exist. */
    orderOf(userId: number, orderId: number): DevOrder | null {
      const order = orders.get(orderId);
      return order?.userId === userId ? order : null;
    },

    /** The offer with this id, or the current one (the first) without an id. */
    membershipOffer(id: number | null): DevMembershipOffer | null {
      if (id === null) return offers[0] ?? null;
      return offers.find((offer) => offer.id === id) ?? null;
    },
  };
}
