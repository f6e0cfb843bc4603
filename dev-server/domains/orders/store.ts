/*
 * Keeps orders in memory for a development server, from a first game or membership line through
 * promo codes and credits to one payment. Bought lines carry set prices, while promo, point and
 * chip lines are derived from them and the user's wallet, so a change to an order's lines is
 * followed by a reprice. Completing an order checks the sent amount, the joining and membership
 * rules and the derived prices, then charges, posts to the ledger, records the completion and
 * calls back to join the game or begin the membership. The order map, the id counters and the
 * payment service are shared by the returned methods.
 */
import { CONCURRENT_REASON, MEMBER_ONLY_REASON } from '../games/joinability';
import type { DevGame, GamesSlice, Joinability } from '../games/store';
import { type MembershipSlice, planDays } from '../membership/store';
import type { LedgerMovement, PointsSlice } from '../points/store';
import type { ProfileSlice } from '../profile/store';
import seedOffers from './fixtures/membershipOffers.json';
import seedOrders from './fixtures/orders.json';
import seedPartnerOffers from './fixtures/partnerOffers.json';
import seedPromos from './fixtures/promos.json';
import seedCards from './fixtures/storedCards.json';
import { createPaymentService } from './paymentService';

/**
 * The order type decides what may be removed later: a game order keeps its game line, while a
 * membership order gives up its promo line only.
 */
export const GAME_ORDER = 'GameOrder';
export const MEMBERSHIP_ORDER = 'AdHocMembershipOrder';
const CHIPS_REBATE_PROMO = 'ChipsRebatePromo';

/**
 * Points and chips count one for one against money here: 2500 point_cents take 2500 us_cents off
 * the amount due.
 */
export type AmountUnits = 'us_cents' | 'point_cents' | 'chip_cents';

/**
 * Choosing a plan puts its `amount` on the game line, so this is the sum due now, not the total
 * over all payments.
 */
export interface DevPaymentPlan {
  id: number;
  amount: number;
  code: string;
  default: boolean;
  subscription: {
    id: number;
    amount: number;
    code: string;
    payments: number;
    firstBillingDate: string;
  } | null;
}

export interface DevPromo {
  id: number;
  code: string;
  type: string;
  amountOff?: number;
  /**
   * A share of the full bought sum, read only when `amountOff` is missing; a promo with neither
   * takes nothing off.
   */
  percentOff?: number;
  chipsGained?: number;
  /** Once per user: a code used on one completed order is refused on any other. */
  singleUse?: boolean;
}

export interface DevOrderItem {
  id: number;
  type:
    | 'GameOrderItem'
    | 'MembershipOrderItem'
    | 'PromoOrderItem'
    | 'PointsOrderItem'
    | 'ChipsOrderItem';
  /**
   * Negative or zero on credit lines and money promos, positive on a rebate, which gives chips
   * instead of taking money off.
   */
  amount: number;
  amountUnits: AmountUnits;
  gameId: number | null;
  gameType: 'kovalo' | null;
  membershipOfferId: number | null;
  sku?: string;
  estimatedNetRevenue?: number | null;
  paymentPlan?: string | null;
  paymentPlanChoices?: DevPaymentPlan[];
  promo?: DevPromo;
  showPartnerOffer?: string | null;
}

/**
 * Its presence closes the order to changes. The amount and nonce are kept so that a retry can be
 * matched with the payment that went through.
 */
export interface DevCompletion {
  payAmount: number;
  nonce: string | null;
  isFirstPaidOrder: boolean;
}

export interface DevOrder {
  id: number;
  userId: number;
  type: string;
  clientToken: string | null;
  /**
   * Creation appends the points line and then the chips line, and pricing spends them in that
   * order.
   */
  items: DevOrderItem[];
  completion: DevCompletion | null;
  partnerOfferAcceptanceId: number | null;
}

/** A membership offer; `gameId` ties it to the game it is shown for. Texts are HTML or plain. */
export interface DevMembershipOffer {
  id: number;
  gameId: number | null;
  price: number;
  durationPlan: string | null;
  durationUnit: string | null;
  durationValue: number | null;
  buyMembershipHeader: string | null;
  getMembershipButtonTitle: string | null;
  getMembershipScreenTitle: string | null;
  imagePreviewUrl: string | null;
  imageThumbUrl: string | null;
  membershipRequiredButtonTitle: string | null;
  membershipRequiredImagePreviewUrl: string | null;
  membershipRequiredScreenTitle: string | null;
  offerBullets: string | null;
  offerHeaderGetScreen: string | null;
  offerHeaderRequiredScreen: string | null;
  offerShortDescription: string | null;
  offerTerms: string | null;
  orderItemDescription: string | null;
  orderItemImageThumbUrl: string | null;
  orderItemTitle: string | null;
  payMembershipScreenTitle: string | null;
}

/** What a paid order hands on: a game to join, a membership to begin. */
export interface Fulfilment {
  /** Whether the player may join the game now, as the game pages tell it. */
  joinability(game: DevGame): Joinability;
  join(gameId: number): void;
  startMembership(offer: DevMembershipOffer): void;
}

/** A request the order rules refuse; its message is the one the checkout shows. */
export class OrderRefusal extends Error {
  /**
   * A refusal that names no code counts as bad input.
   */
  constructor(
    message: string,
    readonly code: 'NOT_FOUND' | 'FORBIDDEN' | 'BAD_USER_INPUT' = 'BAD_USER_INPUT',
  ) {
    super(message);
  }
}

export const ORDER_NOT_FOUND = 'Order not found.';
export const INVALID_PROMO_CODE = 'This promo code is not valid.';
export const PROMO_USED = 'You have already used this promo code.';
export const CREDITS_CHANGED =
  'Your points or chips have changed since this order was priced. Please check your order and pay again.';
/**
 * A reason code without an entry here gets the general message in `assertCompletable`.
 */
const JOIN_REFUSALS: Readonly<Record<string, string>> = {
  [CONCURRENT_REASON]:
    'You can only play in 1 game at a time. Become a member to play several games at once.',
  [MEMBER_ONLY_REASON]: 'This game is for members. Become a member to join it.',
};

/**
 * The day is read as midnight UTC and printed in UTC as well; printed in local time, it would come
 * out a day early west of Greenwich.
 */
const longDate = (day: string) =>
  new Date(`${day}T00:00:00Z`).toLocaleDateString('en-US', {
    dateStyle: 'long',
    timeZone: 'UTC',
  });

export type ItemInput =
  | { kind: 'game'; gameId: number; paymentPlan?: string | null }
  | { kind: 'membership'; membershipOfferId: number }
  | { kind: 'promo'; code: string };

const DAY_MS = 24 * 60 * 60 * 1000;
const UPFRONT = 'upfront';
const MONTHLY = 'monthly';

/**
 * Used on the seeded codes and on the typed ones alike, so ' save10 ' and 'SAVE10' meet on one
 * key.
 */
const promoKey = (code: string) => code.trim().toUpperCase();

/** Game and membership orders, their lines and prices, promo codes, credits and the offers. */
export function createOrdersSlice(
  games: Pick<GamesSlice, 'gameById'>,
  profiles: Pick<ProfileSlice, 'gameProfileOf'>,
  accounts: Pick<PointsSlice, 'accountOf' | 'post'>,
  memberships: Pick<MembershipSlice, 'activeMembershipOf'>,
  now: () => number,
) {
  const offers: DevMembershipOffer[] = seedOffers.map((offer) => ({ ...offer }));
  // The first offer tied to no game is the fallback for a user who asks with no id and no matching
  // game.
  const currentOffer = offers.find((offer) => offer.gameId === null) ?? null;
  const promos = new Map(seedPromos.map((promo) => [promoKey(promo.code), promo as DevPromo]));
  const partnerOffers = new Map(seedPartnerOffers.map(({ gameId, offer }) => [gameId, offer]));
  const payments = createPaymentService(seedCards);
  const orders = new Map<number, DevOrder>();
  // Seeded orders bring their own ids and leave this counter alone, but their lines do draw on the
  // item counter below.
  let nextOrderId = 601;
  let nextItemId = 9001;
  let nextAcceptanceId = 1;

  const offerById = (id: number): DevMembershipOffer | null =>
    offers.find((offer) => offer.id === id) ?? null;

  // Plans are worked out when the game line is built, so the first billing date stays 30 days
  // after the order's start, however late it is paid.
  const plansFor = (game: DevGame): DevPaymentPlan[] => {
    const upfront = { id: 1, amount: game.betAmount, code: UPFRONT, default: true };
    // A free game has nothing to split, so upfront is its only plan and a request for the monthly
    // one is refused.
    if (game.betAmount === 0) return [{ ...upfront, subscription: null }];
    // Rounding up keeps two payments from falling short of the bet: 2501 becomes two of 1251, 2502
    // in all.
    const monthly = Math.ceil(game.betAmount / 2);
    return [
      { ...upfront, subscription: null },
      {
        id: 2,
        amount: monthly,
        code: MONTHLY,
        default: false,
        subscription: {
          id: 1,
          amount: monthly,
          code: MONTHLY,
          payments: 2,
          firstBillingDate: new Date(now() + 30 * DAY_MS).toISOString().slice(0, 10),
        },
      },
    ];
  };

  const line = (fields: Omit<DevOrderItem, 'id'>): DevOrderItem => ({
    id: nextItemId++,
    ...fields,
  });

  // The line starts on the upfront plan. Its revenue estimate follows the bet and not the chosen
  // plan: a bet of 2500 gives 375, and `switchPlan` leaves that as it is.
  const gameLine = (game: DevGame): DevOrderItem =>
    line({
      type: 'GameOrderItem',
      amount: game.betAmount,
      amountUnits: 'us_cents',
      gameId: game.id,
      gameType: 'kovalo',
      membershipOfferId: null,
      sku: `kovalo-game-${String(game.id)}`,
      // The organiser's cut.
      estimatedNetRevenue: Math.round(game.betAmount * 0.15),
      paymentPlan: UPFRONT,
      paymentPlanChoices: plansFor(game),
      showPartnerOffer: null,
    });

  // The single monthly plan has no subscription, so a membership line alone does not make the
  // payment method be stored.
  const membershipLine = (offer: DevMembershipOffer): DevOrderItem =>
    line({
      type: 'MembershipOrderItem',
      amount: offer.price,
      amountUnits: 'us_cents',
      gameId: null,
      gameType: 'kovalo',
      membershipOfferId: offer.id,
      sku: `kovalo-membership-${String(offer.id)}`,
      estimatedNetRevenue: offer.price,
      paymentPlan: MONTHLY,
      paymentPlanChoices: [
        { id: 3, amount: offer.price, code: MONTHLY, default: true, subscription: null },
      ],
    });

  // Starts at zero and is filled by `reprice`. Both credit lines exist even for an empty wallet,
  // so pricing never has to add one.
  const creditLine = (type: 'PointsOrderItem' | 'ChipsOrderItem'): DevOrderItem =>
    line({
      type,
      amount: 0,
      amountUnits: type === 'PointsOrderItem' ? 'point_cents' : 'chip_cents',
      gameId: null,
      gameType: null,
      membershipOfferId: null,
    });

  const isPriced = (item: DevOrderItem) =>
    item.type === 'GameOrderItem' || item.type === 'MembershipOrderItem';

  const isCredit = (item: DevOrderItem) =>
    item.type === 'PointsOrderItem' || item.type === 'ChipsOrderItem';

  const isRebate = (item: DevOrderItem) => item.promo?.type === CHIPS_REBATE_PROMO;

  /**
   * What each line comes to now: the promo against the bought lines, points and then chips on what
   * is left, and a rebate only on what is left after them, the money actually paid.
   */
  function pricedAmounts(order: DevOrder): Map<DevOrderItem, number> {
    // Holds derived lines only, keyed by the line object. Bought lines are read but never entered,
    // so pricing twice on the same balances gives the same result. Example: 5000 bought with 20
    // percent off leaves 4000, 2500 points leave 1500, 300 chips leave 1200. With a rebate of 500
    // in place of the percent promo, 2200 would be left and the rebate would be 500.
    const amounts = new Map<DevOrderItem, number>();
    const bought = order.items.filter(isPriced).reduce((sum, item) => sum + item.amount, 0);
    let due = bought;
    for (const item of order.items) {
      // A rebate has to wait, because its cap is known only once the credits are spent.
      if (item.type !== 'PromoOrderItem' || !item.promo || isRebate(item)) continue;
      const { promo } = item;
      const off = promo.amountOff ?? Math.round((bought * (promo.percentOff ?? 0)) / 100);
      // Capped at what is due, so 1500 off an order of 1000 takes 1000 and the total cannot drop
      // below zero.
      amounts.set(item, -Math.min(off, due));
      due -= Math.min(off, due);
    }
    const wallet = accounts.accountOf(order.userId);
    for (const item of order.items.filter(isCredit)) {
      const balance = item.type === 'PointsOrderItem' ? wallet.pointCents : wallet.chipCents;
      // A negative balance spends nothing; without the inner maximum it would raise the amount
      // due.
      const spent = Math.min(Math.max(balance, 0), due);
      amounts.set(item, -spent);
      due -= spent;
    }
    for (const item of order.items.filter(isRebate)) {
      // The rebate does not reduce `due`: it is paid out in chips and never exceeds the money
      // paid, so an order covered by credits earns none.
      amounts.set(item, Math.min(item.promo?.chipsGained ?? 0, due));
    }
    return amounts;
  }

  function reprice(order: DevOrder): void {
    // Writes the derived amounts into the lines. Whoever changes a line or a plan must call this
    // afterwards, or the order shows old credits.
    for (const [item, amount] of pricedAmounts(order)) item.amount = amount;
  }

  /** The credits and rebate as the order shows them still match the balances they come from. */
  const stillPriced = (order: DevOrder): boolean =>
    [...pricedAmounts(order)].every(([item, amount]) => item.amount === amount);

  // Credits are added in although their unit is not us_cents, since they are negative and worth
  // their face value. The filter drops just the rebate, whose chips must not raise the bill: 5000
  // - 2500 - 300 is 2200 with or without a rebate of 500.
  const amountDueOf = (order: DevOrder): number =>
    Math.max(
      0,
      order.items
        .filter((item) => item.amountUnits === 'us_cents' || item.type !== 'PromoOrderItem')
        .reduce((sum, item) => sum + item.amount, 0),
    );

  // The default id is evaluated only when none is passed, so the counter moves for new orders and
  // not for seeded ones. Pricing runs before the order is stored, so it is never readable with
  // unfilled credit lines.
  function create(userId: number, type: string, items: DevOrderItem[], id = nextOrderId++) {
    const order: DevOrder = {
      id,
      userId,
      type,
      clientToken: null,
      items: [...items, creditLine('PointsOrderItem'), creditLine('ChipsOrderItem')],
      completion: null,
      partnerOfferAcceptanceId: null,
    };
    reprice(order);
    orders.set(order.id, order);
    return order;
  }

  for (const seed of seedOrders) {
    // A seeded line whose offer or game is unknown is dropped, and the order is still created from
    // the rest.
    const items = seed.items.flatMap((item) => {
      if ('membershipOfferId' in item) {
        const offer = offerById(item.membershipOfferId);
        return offer ? [membershipLine(offer)] : [];
      }
      const game = games.gameById(item.gameId);
      return game ? [gameLine(game)] : [];
    });
    create(seed.userId, seed.type, items, seed.id);
  }

  /** Only the owner reaches an order: anyone else is told it does not exist. */
  function ownOrder(userId: number, orderId: number): DevOrder {
    const order = orders.get(orderId);
    // An unknown id leaves `order` undefined, which also differs from the user id, so a missing
    // order and someone else's give the same answer.
    if (order?.userId !== userId) throw new OrderRefusal(ORDER_NOT_FOUND, 'NOT_FOUND');
    return order;
  }

  // The gate for changes to the lines. `completeOrder` uses `ownOrder` instead, because it must
  // still reach a completed order to answer a retry.
  function openOrder(userId: number, orderId: number): DevOrder {
    const order = ownOrder(userId, orderId);
    if (order.completion) throw new OrderRefusal('This order is already completed.');
    return order;
  }

  const gameLineOf = (order: DevOrder) => order.items.find((item) => item.type === 'GameOrderItem');

  // Only completed orders count. Two open orders may therefore hold the same single-use code; the
  // first to complete uses it up and the other is refused at payment.
  const promoUsedBy = (userId: number, promo: DevPromo) =>
    promo.singleUse === true &&
    [...orders.values()].some(
      (order) =>
        order.userId === userId &&
        order.completion !== null &&
        order.items.some((item) => item.promo?.id === promo.id),
    );

  /** An active member may buy only a longer plan than the one held; it then extends it. */
  function assertMembershipSellable(userId: number, offer: DevMembershipOffer): void {
    const current = memberships.activeMembershipOf(userId);
    if (!current) return;
    const held = current.membershipOfferId === null ? null : offerById(current.membershipOfferId);
    // The new plan must be strictly longer: for a held plan of 30 days, another of 30 is refused
    // and one of 365 passes. A membership whose offer is not known cannot be compared, so it is
    // refused too.
    if (held && planDays(offer) > planDays(held)) return;
    throw new OrderRefusal(
      `You are already a member until ${longDate(current.expirationDate)}. Only a longer plan can be added to it.`,
    );
  }

  function addPromo(order: DevOrder, code: string): void {
    const promo = promos.get(promoKey(code));
    if (!promo) throw new OrderRefusal(INVALID_PROMO_CODE);
    if (promoUsedBy(order.userId, promo)) throw new OrderRefusal(PROMO_USED);
    if (order.items.some((item) => item.type === 'PromoOrderItem')) {
      throw new OrderRefusal('This order already has a promo code.');
    }
    // The amount is a placeholder until the caller reprices. The chip unit is what keeps a rebate
    // out of the amount due.
    const promoLine = line({
      type: 'PromoOrderItem',
      amount: 0,
      amountUnits: promo.type === CHIPS_REBATE_PROMO ? 'chip_cents' : 'us_cents',
      gameId: null,
      gameType: null,
      membershipOfferId: null,
      promo,
    });
    // Credits are spent on what is left after the promo, so it goes before them.
    const firstCredit = order.items.findIndex(
      (item) => item.type === 'PointsOrderItem' || item.type === 'ChipsOrderItem',
    );
    order.items.splice(firstCredit === -1 ? order.items.length : firstCredit, 0, promoLine);
  }

  function switchPlan(order: DevOrder, gameId: number, code: string | null | undefined): void {
    const item = gameLineOf(order);
    // Also refuses an order without a game line, since undefined never equals the requested id.
    if (item?.gameId !== gameId) throw new OrderRefusal('This order is for another game.');
    // No code means the upfront plan, so sending the game again without one switches a monthly
    // order back.
    const plan = item.paymentPlanChoices?.find((choice) => choice.code === (code ?? UPFRONT));
    if (!plan) throw new OrderRefusal('This payment plan is not offered for this game.');
    item.paymentPlan = plan.code;
    // Changes the base that promo and credits are worked out from, so the caller has to reprice.
    item.amount = plan.amount;
  }

  const membershipOfferOf = (order: DevOrder): DevMembershipOffer | null => {
    const item = order.items.find((candidate) => candidate.type === 'MembershipOrderItem');
    return item?.membershipOfferId == null ? null : offerById(item.membershipOfferId);
  };

  function assertCompletable(
    order: DevOrder,
    offer: DevMembershipOffer | null,
    fulfil: Fulfilment,
  ): void {
    const gameItem = gameLineOf(order);
    const game = gameItem?.gameId == null ? null : games.gameById(gameItem.gameId);
    if (game) {
      // Checked apart from joinability, so that buying a membership along with the game cannot get
      // round it.
      if (profiles.gameProfileOf(order.userId).gameIds.includes(game.id)) {
        throw new OrderRefusal('You are already playing this game.');
      }
      const { joinable, joinableReasonCode } = fulfil.joinability(game);
      // A membership bought with the game is what opens it.
      const openedByMembership = offer !== null && joinableReasonCode !== null;
      if (!joinable && !openedByMembership) {
        throw new OrderRefusal(
          JOIN_REFUSALS[joinableReasonCode ?? ''] ?? 'You cannot join this game any more.',
        );
      }
    }
    // The code was checked when it was added, but another order may have used it since.
    const promo = order.items.find((item) => item.promo)?.promo;
    if (promo && promoUsedBy(order.userId, promo)) throw new OrderRefusal(PROMO_USED);
    if (offer) assertMembershipSellable(order.userId, offer);
  }

  /** The ledger's side of a paid order: what it spent, what it earned and what was charged. */
  function ledgerMovements(order: DevOrder, paid: number): LedgerMovement[] {
    // A membership order has no game line, so its movements are named 'Membership'.
    const gameId = gameLineOf(order)?.gameId;
    const title = gameId == null ? null : (games.gameById(gameId)?.title ?? null);
    const product = title ?? 'Membership';
    // Credit amounts are already negative on the lines and go to the ledger unchanged, as debits.
    const movements: LedgerMovement[] = order.items.filter(isCredit).map((item) => {
      const what = item.type === 'PointsOrderItem' ? 'Points' : 'Chips';
      return {
        amount: item.amount,
        amountType: item.amountUnits,
        description: `${what} applied: ${product}`,
      };
    });
    for (const item of order.items.filter(isRebate)) {
      movements.push({
        amount: item.amount,
        amountType: 'chip_cents',
        description: `Chips rebate: ${product}`,
      });
    }
    const payment = title === null ? product : `Bet: ${title}`;
    // An order paid wholly with credits has no money movement.
    if (paid > 0) movements.push({ amount: paid, amountType: 'us_cents', description: payment });
    return movements;
  }

  /** Subscription plans keep the payment method with the payment service. */
  const requiresStoreInVault = (order: DevOrder): boolean =>
    order.items.some((item) =>
      (item.paymentPlanChoices ?? []).some(
        (plan) => plan.code === item.paymentPlan && plan.subscription !== null,
      ),
    );

  const paidOrdersOf = (userId: number) =>
    [...orders.values()].filter(
      (order) => order.userId === userId && (order.completion?.payAmount ?? 0) > 0,
    );

  return {
    payments,

    /** The owner's order, or null for anyone else's and an unknown id. */
    orderOf(userId: number, orderId: number): DevOrder | null {
      const order = orders.get(orderId);
      return order?.userId === userId ? order : null;
    },

    offerById,

    /**
     * The offer a user is shown: the one with this id (none for an unknown id); without an id,
     * the one tied to this game, else the current general offer.
     */
    membershipOffer({ id, gameId }: { id?: number | null; gameId?: number | null }) {
      if (id != null) return offerById(id);
      // The null check keeps a request without a game from matching the general offers by a null
      // id; it goes straight to the fallback.
      return offers.find((offer) => gameId != null && offer.gameId === gameId) ?? currentOffer;
    },

    amountDueOf,

    requiresStoreInVault,

    startOrder(userId: number, item: ItemInput, canJoin: (game: DevGame) => boolean): DevOrder {
      if (item.kind === 'promo')
        throw new OrderRefusal('An order starts with a game or a membership.');
      if (item.kind === 'membership') {
        const offer = offerById(item.membershipOfferId);
        if (!offer) throw new OrderRefusal('Membership offer not found.', 'NOT_FOUND');
        assertMembershipSellable(userId, offer);
        return create(userId, MEMBERSHIP_ORDER, [membershipLine(offer)]);
      }
      const game = games.gameById(item.gameId);
      if (!game) throw new OrderRefusal('Game not found.', 'NOT_FOUND');
      if (!canJoin(game)) throw new OrderRefusal('You cannot join this game.');
      const order = create(userId, GAME_ORDER, [gameLine(game)]);
      // The line was built on the upfront plan, so another plan is put in afterwards and the
      // credits are worked out again. A bet of 5000 with 3000 points spends all 3000 upfront, but
      // only 2500 once the monthly plan lowers the line to 2500.
      if (item.paymentPlan) switchPlan(order, game.id, item.paymentPlan);
      reprice(order);
      return order;
    },

    addOrderItem(userId: number, orderId: number, item: ItemInput): DevOrder {
      const order = openOrder(userId, orderId);
      if (item.kind === 'promo') addPromo(order, item.code);
      else if (item.kind === 'game') switchPlan(order, item.gameId, item.paymentPlan);
      else {
        const offer = offerById(item.membershipOfferId);
        if (!offer) throw new OrderRefusal('Membership offer not found.', 'NOT_FOUND');
        if (order.items.some((existing) => existing.type === 'MembershipOrderItem')) {
          throw new OrderRefusal('This order already holds a membership.');
        }
        assertMembershipSellable(userId, offer);
        // Goes right after the game line and so ahead of promo and credits. The reprice below then
        // lets a percent promo cover the membership as well.
        order.items.splice(1, 0, membershipLine(offer));
      }
      reprice(order);
      return order;
    },

    removeOrderItem(userId: number, orderId: number, itemId: number): DevOrder {
      const order = openOrder(userId, orderId);
      const item = order.items.find((candidate) => candidate.id === itemId);
      if (!item) throw new OrderRefusal('This line is not in the order.', 'NOT_FOUND');
      // The line the order was started for has to stay. Credit lines are ruled out in the next
      // check, because pricing expects them.
      const removable =
        order.type === GAME_ORDER ? item.type !== 'GameOrderItem' : item.type === 'PromoOrderItem';
      if (!removable || item.type === 'PointsOrderItem' || item.type === 'ChipsOrderItem') {
        throw new OrderRefusal('This line cannot be removed.');
      }
      order.items = order.items.filter((candidate) => candidate !== item);
      reprice(order);
      return order;
    },

    /**
     * Pays the order once. A repeat of the same payment (a retry after a lost answer) gets the
     * first completion back and charges nothing; any other second payment is refused.
     */
    completeOrder(
      userId: number,
      orderId: number,
      payment: { payAmount: number; nonce: string | null; storeInVault: boolean },
      fulfil: Fulfilment,
    ): DevOrder {
      const order = ownOrder(userId, orderId);
      const nonce = payment.nonce || null;
      if (order.completion) {
        const { payAmount, nonce: firstNonce } = order.completion;
        // Both amount and nonce must match. This comes before the price checks, since balances
        // have moved after the first payment and a true retry would fail them.
        if (payAmount === payment.payAmount && firstNonce === nonce) return order;
        throw new OrderRefusal('This order is already completed.');
      }
      const due = amountDueOf(order);
      // The client must send the sum the order shows now, so a tab opened before a plan or promo
      // change cannot pay an old price.
      if (payment.payAmount !== due) {
        throw new OrderRefusal('The amount to pay has changed. Please check your order.');
      }
      if (due > 0 && !nonce) throw new OrderRefusal('A payment method is needed.');
      const offer = membershipOfferOf(order);
      // The rules are judged again now: other orders may have completed since this one started.
      assertCompletable(order, offer, fulfil);
      // Balances can move while an order is open, for instance when another order spends the same
      // points. The new prices are stored before refusing, so the next look at the order shows the
      // sum to pay.
      if (!stillPriced(order)) {
        reprice(order);
        throw new OrderRefusal(CREDITS_CHANGED);
      }
      if (nonce) {
        // Charged before the ledger and the completion are written, so an exception here leaves
        // the order open and no credits spent.
        payments.charge(userId, nonce, due, payment.storeInVault || requiresStoreInVault(order));
      }
      accounts.post(userId, ledgerMovements(order, due), { orderId: order.id });
      // Must be worked out before the completion is set, or the order would count itself and never
      // be the first.
      const isFirstPaidOrder = due > 0 && paidOrdersOf(userId).length === 0;
      order.completion = { payAmount: due, nonce, isFirstPaidOrder };
      const gameItem = gameLineOf(order);
      if (gameItem?.gameId != null) {
        // The partner offer appears on the line only now, which is what `acceptPartnerOffer` later
        // checks against.
        gameItem.showPartnerOffer = partnerOffers.get(gameItem.gameId) ?? null;
        fulfil.join(gameItem.gameId);
      }
      if (offer) fulfil.startMembership(offer);
      return order;
    },

    /** Only for the owner's completed order whose game line carried this very offer. */
    acceptPartnerOffer(userId: number, orderId: number, gameId: number, offerType: string): number {
      const order = ownOrder(userId, orderId);
      const carried = order.items.some(
        (item) => item.gameId === gameId && item.showPartnerOffer === offerType,
      );
      if (!order.completion || !carried) {
        throw new OrderRefusal('This order carries no such offer.', 'FORBIDDEN');
      }
      // The counter moves only when no id is set yet, so accepting again returns the same id.
      order.partnerOfferAcceptanceId ??= nextAcceptanceId++;
      return order.partnerOfferAcceptanceId;
    },
  };
}

export type OrdersSlice = ReturnType<typeof createOrdersSlice>;
