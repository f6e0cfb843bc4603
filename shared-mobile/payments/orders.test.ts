/*
 * Pins down how the two checkouts pick lines from an order and how the checkout's own copy of an
 * order is put together. pluckOrderItems takes the first line of a type and orderItemsLookup the
 * last, so the orders here repeat types with differing amounts to tell the rules apart. Picked
 * lines are compared by id alone.
 */
import { localOrder, orderItemsLookup, pluckOrderItems, type OrderItem } from './orders';

/**
 * The pickers read only the type and amount, and the id identifies the result; the other fields
 * just complete the OrderItem type.
 */
const line = (id: number, type: string, amount: number): OrderItem => ({
  id,
  type,
  amount,
  amountUnits: 'us_cents',
  gameId: null,
  gameType: null,
  membershipOfferId: null,
  game: null,
});

/**
 * A line that was not picked stays under its key as undefined.
 */
const ids = (picked: Record<string, { id: number } | undefined>) =>
  Object.fromEntries(Object.entries(picked).map(([key, item]) => [key, item?.id]));

describe('pluckOrderItems', () => {
  it('finds no line in an order without lines', () => {
    expect(ids(pluckOrderItems({}))).toEqual({
      gameOrderItem: undefined,
      membershipOrderItem: undefined,
      promoItem: undefined,
      pointsOrderItem: undefined,
      chipsOrderItem: undefined,
    });
    expect(ids(pluckOrderItems(null))).toEqual(ids(pluckOrderItems({ orderItems: [] })));
  });

  it('takes the first line of each type, and a credit only when that first one applies', () => {
    const order = {
      orderItems: [
        line(1, 'GameOrderItem', 2500),
        line(2, 'GameOrderItem', 900),
        line(3, 'PromoOrderItem', -500),
        line(4, 'PromoOrderItem', -100),
        line(5, 'MembershipOrderItem', 0),
        line(6, 'PointsOrderItem', 0),
        line(7, 'PointsOrderItem', -300),
        line(8, 'ChipsOrderItem', -200),
        line(9, 'ChipsOrderItem', 0),
      ],
    };

    expect(ids(pluckOrderItems(order))).toEqual({
      gameOrderItem: 1,
      membershipOrderItem: 5,
      promoItem: 3,
      pointsOrderItem: undefined,
      chipsOrderItem: 8,
    });
  });
});

describe('orderItemsLookup', () => {
  it('keeps the last line of each type and drops lines of 0 but membership and promo ones', () => {
    const order = {
      orderItems: [
        line(1, 'PromoOrderItem', -500),
        line(2, 'PromoOrderItem', 0),
        line(3, 'MembershipOrderItem', 0),
        line(4, 'PointsOrderItem', -300),
        line(5, 'PointsOrderItem', 0),
        line(6, 'ChipsOrderItem', -200),
        line(7, 'GameOrderItem', 0),
      ],
    };

    expect(ids(orderItemsLookup(order))).toEqual({
      promoOrderItem: 2,
      membershipOrderItem: 3,
      pointsOrderItem: undefined,
      chipsOrderItem: 6,
    });
    expect(ids(orderItemsLookup<OrderItem>({ orderItems: null }))).toEqual({
      chipsOrderItem: undefined,
      membershipOrderItem: undefined,
      pointsOrderItem: undefined,
      promoOrderItem: undefined,
    });
  });
});

describe('the local copy of an order', () => {
  it("always carries the checkout's token, never the server's", () => {
    expect(localOrder({ id: 7, amountDue: 500, clientToken: 'server' }, 'checkout')).toEqual({
      id: 7,
      amountDue: 500,
      clientToken: 'checkout',
    });
  });

  it("lays a removal's answer over the previous order, keeping what the answer lacks", () => {
    // Only this side has a type, so its survival shows that the answer is merged in and does not
    // replace the whole order.
    const previous = { id: 7, type: 'GameOrder', amountDue: 3000, clientToken: 'checkout' };
    const answer = { id: 7, amountDue: 2500, clientToken: 'server' };

    expect(localOrder(answer, 'checkout', previous)).toEqual({
      id: 7,
      type: 'GameOrder',
      amountDue: 2500,
      clientToken: 'checkout',
    });
  });
});
