/*
 * Pins the analytics payload built from an order: its keys and their order, its joined lists, the
 * conversion from cents and three of the event names. The fixtures below are order lines with
 * amounts and net revenues in cents, combined differently by the cases.
 */
import { centsToDollars, events, parseOrderForAnalytics, type AnalyticsOrderItem } from './index';

/**
 * The empty `imageUrl` has to be passed over, so the expected picture is `image.url`.
 */
const GAME = {
  id: 105,
  title: 'Autumn Ascent',
  type: 'kovalo',
  imageUrl: '',
  image: { url: 'i.png' },
};

const gameLine: AnalyticsOrderItem = {
  id: 1,
  type: 'GameOrderItem',
  amount: 250,
  sku: 'kovalo-game-105',
  estimatedNetRevenue: 38,
};
/**
 * This type makes no product, yet its -15 still has to lower the revenue.
 */
const promoLine: AnalyticsOrderItem = {
  id: 2,
  type: 'PromoOrderItem',
  amount: -100,
  estimatedNetRevenue: -15,
};
const membershipLine: AnalyticsOrderItem = {
  id: 3,
  type: 'MembershipOrderItem',
  amount: 999,
  sku: 'kovalo-membership-1',
  game: null,
};

describe('parseOrderForAnalytics', () => {
  it('makes one product of a game line, and counts every line in the revenue', () => {
    const payload = parseOrderForAnalytics({
      user: { id: 2 },
      game: GAME,
      order: { id: 601, orderItems: [gameLine, promoLine] },
      appName: 'kovalo',
      location: 'kovalo_app',
      referringGameId: 101,
    });

    // `toEqual` on an object ignores key order, so the order is checked here on the list of keys.
    expect(Object.keys(payload)).toEqual([
      'coupon',
      'location',
      'orderId',
      'products',
      'referringGameId',
      'revenue',
      'userId',
      'product_gameIds',
      'product_names',
      'product_prices',
      'product_skus',
      'product_vnProducts',
    ]);
    // Revenue is (38 - 15) / 100 = 0.23. Head ids turn into text, while `gameId` and `orderItemId`
    // inside a product stay numbers.
    expect(payload).toEqual({
      coupon: '',
      location: 'kovalo_app',
      orderId: '601',
      products: [
        {
          gameId: 105,
          imageUrl: 'i.png',
          name: 'Autumn Ascent',
          orderItemId: 1,
          price: 2.5,
          productId: 'kovalo-game-105',
          sku: 'kovalo-game-105',
          url: '',
          vnProduct: 'kovalo',
        },
      ],
      referringGameId: '101',
      revenue: 0.23,
      userId: '2',
      product_gameIds: '105',
      product_names: 'Autumn Ascent',
      product_prices: '2.5',
      product_skus: 'kovalo-game-105',
      product_vnProducts: 'kovalo',
    });
  });

  it('names a membership line "Membership", without game, under the app name', () => {
    // The second line's own game has only a title, so its id is missing and its `vnProduct` falls
    // back to the app name.
    const payload = parseOrderForAnalytics({
      user: { id: 1 },
      order: { id: 501, orderItems: [membershipLine, { ...gameLine, game: { title: 'Own' } }] },
      appName: 'kovalo',
    });

    // Two products without a game id still give two slots, hence the lone comma.
    expect(payload).toMatchObject({
      location: 'kovalo',
      referringGameId: undefined,
      product_gameIds: ',',
      product_names: 'Membership,Own',
      product_prices: '9.99,2.5',
      product_vnProducts: 'kovalo,kovalo',
    });
    expect(payload.products[0]).toMatchObject({ gameId: null, imageUrl: '', vnProduct: 'kovalo' });
  });

  it('gives empty lists for an order without products, and snake-case head keys when asked', () => {
    const payload = parseOrderForAnalytics({
      user: { id: 1 },
      order: { id: 'x' },
      appName: 'kovalo',
      decamelize: true,
    });

    // The text id passes through unchanged, and the `product_` keys keep their spelling because
    // they are added after the renaming.
    expect(payload).toEqual({
      coupon: '',
      location: 'kovalo',
      order_id: 'x',
      products: [],
      referring_game_id: undefined,
      revenue: 0,
      user_id: '1',
      product_gameIds: '',
      product_names: '',
      product_prices: '',
      product_skus: '',
      product_vnProducts: '',
    });
  });
});

describe('centsToDollars', () => {
  it.each([
    [250, 2.5],
    [1, 0.01],
    [undefined, 0],
  ])('%p cents are %p dollars', (cents, dollars) => {
    expect(centsToDollars(cents)).toBe(dollars);
  });
});

it('names the funnel events', () => {
  expect(events).toMatchObject({
    CHECKOUT_STARTED: 'Checkout Started',
    ORDER_COMPLETED: 'Order Completed',
    FIRST_PAID_ORDER: 'VN New Paid User',
  });
});
