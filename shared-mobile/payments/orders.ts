// The order as the checkouts hold it, its line types and the rules by which they pick lines.
import type { OrderFragment } from '@shared-mobile/graphql/operations.generated';

export type Order = OrderFragment;
export type OrderItem = Order['orderItems'][number];
export type GameOrderItem = Extract<OrderItem, { paymentPlanChoices: { default: boolean }[] }>;
export type MembershipOrderItem = Extract<OrderItem, { membershipOffer: unknown }>;
export type PromoOrderItem = Extract<OrderItem, { promo: unknown }>;
export type PaymentPlanChoice = GameOrderItem['paymentPlanChoices'][number];

export const GAME_ORDER = 'GameOrder';
export const MEMBERSHIP_ORDER = 'AdHocMembershipOrder';

import {
  CHIPS_ORDER_ITEM_TYPE,
  GAME_ORDER_ITEM_TYPE,
  MEMBERSHIP_ORDER_ITEM_TYPE,
  POINTS_ORDER_ITEM_TYPE,
  PROMO_ORDER_ITEM_TYPE,
  type WithItems,
} from '@shared-mobile/payments/orderLines';

export {
  CHIPS_ORDER_ITEM_TYPE,
  CHIPS_REBATE_PROMO,
  GAME_ORDER_ITEM_TYPE,
  localOrder,
  MEMBERSHIP_ORDER_ITEM_TYPE,
  orderItemsLookup,
  POINTS_ORDER_ITEM_TYPE,
  PROMO_ORDER_ITEM_TYPE,
} from '@shared-mobile/payments/orderLines';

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
