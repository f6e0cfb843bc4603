// The order lines' type names, and the membership checkout's rule for picking them.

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

export interface WithItems<Item extends PickableItem> {
  orderItems?: readonly Item[] | null;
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
