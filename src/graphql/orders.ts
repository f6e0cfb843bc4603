// The order as the checkouts hold it, its line types and the rules by which they pick lines.
import type { OrderFragment } from './operations.generated';

export type { OrderItemInput } from './operations.generated';

export type Order = OrderFragment;
export type OrderItem = Order['orderItems'][number];
export type GameOrderItem = Extract<OrderItem, { paymentPlanChoices: { default: boolean }[] }>;
export type MembershipOrderItem = Extract<OrderItem, { membershipOffer: unknown }>;
export type PromoOrderItem = Extract<OrderItem, { promo: unknown }>;
export type PaymentPlanChoice = GameOrderItem['paymentPlanChoices'][number];

export const GAME_ORDER = 'GameOrder';
export const MEMBERSHIP_ORDER = 'AdHocMembershipOrder';

export const GAME_ORDER_ITEM_TYPE = 'GameOrderItem';
export const MEMBERSHIP_ORDER_ITEM_TYPE = 'MembershipOrderItem';
export const PROMO_ORDER_ITEM_TYPE = 'PromoOrderItem';
export const POINTS_ORDER_ITEM_TYPE = 'PointsOrderItem';
export const CHIPS_ORDER_ITEM_TYPE = 'ChipsOrderItem';

/** The promo whose line amount is chips gained rather than a discount. */
export const CHIPS_REBATE_PROMO = 'ChipsRebatePromo';

/** Only what the line rules read, so that a smaller selection of an order serves too. */
interface PickableItem {
  type: string;
  amount: number;
}

interface WithItems<Item extends PickableItem> {
  orderItems?: readonly Item[] | null;
}

const isGameItem = (item: OrderItem): item is GameOrderItem => item.type === GAME_ORDER_ITEM_TYPE;
const isMembershipItem = (item: OrderItem): item is MembershipOrderItem =>
  item.type === MEMBERSHIP_ORDER_ITEM_TYPE;
const isPromoItem = (item: OrderItem): item is PromoOrderItem =>
  item.type === PROMO_ORDER_ITEM_TYPE;

const isCreditApplied = (item: OrderItem | undefined) =>
  item !== undefined && item.amount < 0 ? item : undefined;

/**
 * The game checkout's lines: the first of each type; a points or chips credit only when that
 * first line applies (its amount is below 0).
 */
export function pluckOrderItems(order: WithItems<OrderItem> | null | undefined) {
  const items = order?.orderItems ?? [];
  const first = (type: string) => items.find((item) => item.type === type);
  return {
    gameOrderItem: items.find(isGameItem),
    membershipOrderItem: items.find(isMembershipItem),
    promoItem: items.find(isPromoItem),
    pointsOrderItem: isCreditApplied(first(POINTS_ORDER_ITEM_TYPE)),
    chipsOrderItem: isCreditApplied(first(CHIPS_ORDER_ITEM_TYPE)),
  };
}

const KEPT_AT_ZERO: readonly string[] = [MEMBERSHIP_ORDER_ITEM_TYPE, PROMO_ORDER_ITEM_TYPE];

/**
 * The membership checkout's lines: the last of each type, without lines of amount 0 other than
 * the membership and promo lines.
 */
export function orderItemsLookup<Item extends PickableItem>(
  order: WithItems<Item> | null | undefined,
) {
  const byType = new Map<string, Item>();
  for (const item of order?.orderItems ?? []) byType.set(item.type, item);
  for (const [type, item] of byType) {
    if (item.amount === 0 && !KEPT_AT_ZERO.includes(type)) byType.delete(type);
  }
  return {
    chipsOrderItem: byType.get(CHIPS_ORDER_ITEM_TYPE),
    membershipOrderItem: byType.get(MEMBERSHIP_ORDER_ITEM_TYPE),
    pointsOrderItem: byType.get(POINTS_ORDER_ITEM_TYPE),
    promoOrderItem: byType.get(PROMO_ORDER_ITEM_TYPE),
  };
}

/**
 * The checkout's copy of an order: the server's answer with the token the checkout generated when
 * it opened, whatever token the answer carries. With `previous` (a line removal), the answer is
 * laid over it, so fields the answer lacks keep their values.
 */
export function localOrder<Answer extends object>(
  answer: Answer,
  clientToken: string,
  previous?: Partial<Answer> | null,
): Answer & { clientToken: string } {
  return { ...previous, ...answer, clientToken };
}
