// The purchase funnel's event names and the e-commerce payload built from an order.

// The payload's own keys are camel-case words: `orderId` goes out as `order_id`.
const snakeCase = (key: string) => key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

export const events = {
  CHECKOUT_STARTED: 'Checkout Started',
  FIRST_PAID_ORDER: 'VN New Paid User',
  ORDER_COMPLETED: 'Order Completed',
  PRODUCT_LIST_FILTERED: 'Product List Filtered',
  PRODUCT_LIST_VIEWED: 'Product List Viewed',
  PRODUCTS_SEARCHED: 'Products Searched',
  PROSPECT_COMPLETED_REGISTRATION: 'Prospect Completed Registration',
  PROSPECT_COMPLETED_USERNAME: 'Prospect Completed Username',
  PROSPECT_SAVED: 'Prospect Saved',
  SIGNED_UP: 'Signed Up',
} as const;

/** Cents as dollars, exactly: 250 gives 2.5. */
export const centsToDollars = (cents: number | null | undefined = 0): number => (cents ?? 0) / 100;

type Id = number | string;

export interface AnalyticsGame {
  id?: Id | null;
  title?: string | null;
  type?: string | null;
  imageUrl?: string | null;
  image?: { url?: string | null } | null;
  squareImageUrl?: string | null;
  squareImage?: { url?: string | null } | null;
}

export interface AnalyticsOrderItem {
  id: Id;
  type: string;
  /**
   * In cents; a missing amount gives a price of 0.
   */
  amount?: number | null;
  sku?: string | null;
  url?: string | null;
  /**
   * In cents, and added to the revenue even when the line makes no product.
   */
  estimatedNetRevenue?: number | null;
  game?: AnalyticsGame | null;
  /**
   * Used for `vnProduct` only when the game has no type; on a membership line the app name
   * replaces it.
   */
  product?: string | null;
}

export interface AnalyticsOrder {
  id: Id;
  orderItems?: readonly AnalyticsOrderItem[] | null;
}

export interface OrderAnalyticsInput {
  user: { id: Id };
  /**
   * Lent to game lines that carry no game of their own, never to membership lines.
   */
  game?: AnalyticsGame | null;
  order: AnalyticsOrder;
  appName: string;
  location?: string;
  referringGameId?: Id | null;
  decamelize?: boolean;
}

export interface AnalyticsProduct {
  gameId: Id | null;
  imageUrl: string;
  name: string;
  orderItemId: Id;
  price: number;
  productId: string | null | undefined;
  sku: string | null | undefined;
  url: string;
  vnProduct: string;
}

const GAME_ORDER_ITEM = 'GameOrderItem';
const MEMBERSHIP_ORDER_ITEM = 'MembershipOrderItem';

/**
 * Null and undefined pass through as they are, since `String` would turn them into the words
 * "null" and "undefined".
 */
const asText = (value: Id | null | undefined) =>
  typeof value === 'number' ? String(value) : value;

/**
 * Takes the first non-empty address in this order. A chain of `??` would stop at an empty string
 * and never reach the later candidates.
 */
const imageUrlOf = (game: AnalyticsGame | null | undefined): string =>
  [game?.imageUrl, game?.image?.url, game?.squareImageUrl, game?.squareImage?.url].find(
    (url): url is string => typeof url === 'string' && url !== '',
  ) ?? '';

function productOf(item: AnalyticsOrderItem, appName: string): AnalyticsProduct {
  const { game } = item;
  return {
    gameId: game?.id ?? null,
    imageUrl: imageUrlOf(game),
    name: game?.title ?? 'Membership',
    orderItemId: item.id,
    price: centsToDollars(item.amount),
    productId: item.sku,
    sku: item.sku,
    url: item.url ?? '',
    vnProduct: game?.type ?? item.product ?? appName,
  };
}

/**
 * A missing value becomes an empty slot rather than being dropped, so position n in every list
 * belongs to the same product: ids null and 105 give ",105".
 */
const joined = (products: readonly AnalyticsProduct[], key: keyof AnalyticsProduct) =>
  products.map((product) => String(product[key] ?? '')).join(',');

/** The head keys in camel case, or in snake case when asked; `products` reads the same in both. */
export interface OrderAnalyticsPayload {
  /**
   * The spelling of the head keys depends on `decamelize`, so they are typed loosely; only the
   * keys below are the same in both forms.
   */
  [key: string]: unknown;
  products: AnalyticsProduct[];
  product_gameIds: string;
  product_names: string;
  product_prices: string;
  product_skus: string;
  product_vnProducts: string;
}

/** The payload of "Checkout Started" and "Order Completed": one product per game or membership line. */
export function parseOrderForAnalytics({
  user,
  game = null,
  order,
  appName,
  location,
  referringGameId,
  decamelize = false,
}: OrderAnalyticsInput): OrderAnalyticsPayload {
  const items = order.orderItems ?? [];
  // Fills in each line's fallbacks before `productOf` reads them. The spread copies the line, so
  // the caller's order is not changed.
  const products = items
    .filter((item) => item.type === GAME_ORDER_ITEM || item.type === MEMBERSHIP_ORDER_ITEM)
    .map((item) =>
      item.type === MEMBERSHIP_ORDER_ITEM
        ? { ...item, product: appName }
        : // A game line that names its own game keeps it.
          { ...item, game: item.game ?? game, product: item.product ?? appName },
    )
    .map((item) => productOf(item, appName));
  // Sums over all lines, not just the products, and stays in cents until the single division
  // below: 38 and -15 give 23, then 0.23.
  const revenue = items.reduce((sum, item) => sum + (item.estimatedNetRevenue ?? 0), 0);
  // The order of these keys carries through to the payload. A null `referringGameId` becomes
  // undefined, but its key is still present.
  const head = {
    coupon: '',
    location: location ?? appName,
    orderId: asText(order.id),
    products,
    referringGameId: asText(referringGameId ?? undefined),
    revenue: centsToDollars(revenue),
    userId: asText(user.id),
  };
  // Renames the top-level keys only, `userId` to `user_id`; the objects inside `products` keep
  // their camel case.
  const keyed = decamelize
    ? Object.fromEntries(Object.entries(head).map(([key, value]) => [snakeCase(key), value]))
    : head;
  // `products` is named again because the renamed head no longer has typed keys; it is the same
  // array and keeps its place in the key order.
  return {
    ...keyed,
    products,
    product_gameIds: joined(products, 'gameId'),
    product_names: joined(products, 'name'),
    product_prices: joined(products, 'price'),
    product_skus: joined(products, 'sku'),
    product_vnProducts: joined(products, 'vnProduct'),
  };
}
