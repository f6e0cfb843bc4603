/*
 * Builds the checkout component by wrapping the view in a chain in which later steps rely on props
 * that earlier ones supply. Content, server calls, the app name and the checkout state come first,
 * then the order's lines, then the labels and flags worked out from those lines, then the handlers
 * bound to the resulting props. The opening effect sits innermost, because it needs the calls and
 * the state setter. Handlers change the checkout through that state, and the lines and labels
 * follow from the order it holds.
 */
import { type ComponentType, createElement, useEffect } from 'react';

import { config } from '@platform/config';
import { withContent } from '@shared-mobile/content';
import { centsToAmount } from '@shared-mobile/formatting';
import { template } from '@shared-mobile/hooks';
import {
  compose,
  setDisplayName,
  withPropSpec,
  withSimpleState,
  type Wrapper,
} from '@shared-mobile/utils';
import type { GameCardContent } from '@shared-mobile/games/GameCard';
import type { CardGame } from '@shared-mobile/games/GameCardAtAGlance/types';
import { CHIPS_REBATE_PROMO, type Order, pluckOrderItems } from '@shared-mobile/payments/orders';
import { withMutations, withQueries } from '@shared-mobile/graphql/wrappers';

import type { PlaceBetContent } from './content';
import {
  addOrderItemMutation,
  addPromoCodeMutation,
  completeOrderMutation,
  generateBraintreeClientTokenMutation,
  OrderStateQuery,
  removeOrderItemMutation,
  startOrderMutation,
} from './documents';
import {
  addPromoCode,
  type CheckoutGame,
  type CheckoutHost,
  type CheckoutProps,
  handlePaymentPlanSelection,
  handlePrimarySubmit,
  handleSavePaymentChanged,
  handleSecondarySubmit,
  INITIAL_CHECKOUT_STATE,
  JOIN_GAME,
  openCheckout,
  removeItemFromCart,
  retryOpening,
} from './handlers';
import { PlaceBetScreenView } from './PlaceBetScreenView';

export type { CompletedOrder } from './handlers';

/** What a host hands the checkout. */
export interface PlaceBetScreenProps<
  Game extends CheckoutGame & CardGame = CheckoutGame & CardGame,
> extends CheckoutHost<Game> {
  gameCardContent: GameCardContent;
  children?: React.ReactNode;
}

type Lines = ReturnType<typeof pluckOrderItems>;
/**
 * Props the second group of derived values reads: the lines must already have been added by the
 * step before it.
 */
type WithLines = Lines & { order: Order | null; buttonText: string; content: PlaceBetContent };

/**
 * Picks one line out of the held order. The order is null until the checkout has opened, so
 * pluckOrderItems has to accept null.
 */
const line =
  <K extends keyof Lines>(name: K) =>
  ({ order }: { order: Order | null }) =>
    pluckOrderItems(order)[name];

/**
 * Text for the promo line: empty without a promo, the content's template filled with the amount
 * for a chips rebate, and the bare amount for other promo types.
 */
function promoItemAmount({ promoItem, content }: WithLines): string {
  if (!promoItem) return '';
  const amount = centsToAmount(promoItem.amount);
  return promoItem.promo.type === CHIPS_REBATE_PROMO
    ? template(content.chipsRebatePromoAmount, { amount })
    : amount;
}

/** Opens the checkout once, when it is first shown. */
const withOpening: Wrapper<object> = <P extends object>(View: ComponentType<P>) => {
  function WithOpening(props: P) {
    useEffect(() => {
      // The effect keeps the first render's props. That is enough here: opening reads the host's
      // values and the calls, and only writes state, through setState.
      void openCheckout(props as unknown as CheckoutProps)();
      // The order is started or resumed once, whatever changes later.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return createElement(View, props);
  }
  return WithOpening;
};

/** The game checkout: starts or resumes the order, and takes the payment. */
export const PlaceBetScreen = compose(
  setDisplayName('PlaceBetScreen'),
  withContent<PlaceBetContent>('placeBet'),
  withMutations([
    { name: 'addOrderItem', gql: addOrderItemMutation },
    { name: 'addPromoCodeMutation', gql: addPromoCodeMutation },
    { name: 'completeOrderMutation', gql: completeOrderMutation },
    { name: 'generateBraintreeToken', gql: generateBraintreeClientTokenMutation },
    { name: 'removeOrderItem', gql: removeOrderItemMutation },
    { name: 'startOrderMutation', gql: startOrderMutation },
  ] as const),
  withQueries([{ name: 'getOrderState', gql: OrderStateQuery }] as const),
  withPropSpec({
    appName: () => config.get('APP') ?? '',
  }),
  withSimpleState(INITIAL_CHECKOUT_STATE),
  withPropSpec({
    gameOrderItem: line('gameOrderItem'),
    membershipOrderItem: line('membershipOrderItem'),
    promoItem: line('promoItem'),
    pointsOrderItem: line('pointsOrderItem'),
    chipsOrderItem: line('chipsOrderItem'),
  }),
  withPropSpec({
    // Until an order is held, amountDue is undefined, not 0, so buttonText shows. At exactly 0,
    // redirectToPayment completes the order without opening the sheet.
    buttonTitle: ({ order, buttonText }: WithLines) =>
      order?.amountDue === 0 ? JOIN_GAME : buttonText,
    // An order that already holds a promo line takes no further code.
    canApplyPromoCode: ({ promoItem }: WithLines) => !promoItem,
    betAmount: ({ gameOrderItem }: WithLines) => gameOrderItem?.amount ?? 0,
    promoItemLabel: ({ promoItem, content }: WithLines) =>
      template(content.promoItem.text, { promoCode: promoItem?.promo.code ?? '' }),
    promoItemAmount,
    // A single plan leaves nothing to choose: 1 gives false, 2 gives true, and a missing game line
    // counts as 0.
    showPaymentPlanChoices: ({ gameOrderItem }: WithLines) =>
      (gameOrderItem?.paymentPlanChoices.length ?? 0) > 1,
  }),
  withPropSpec({
    handlePrimarySubmit,
    handleSecondarySubmit,
    handlePaymentPlanSelection,
    handleSavePaymentChanged,
    removeItemFromCart,
    addPromoCode,
    retryOpening,
  }),
  withOpening,
)(PlaceBetScreenView) as unknown as <Game extends CheckoutGame & CardGame>(
  props: PlaceBetScreenProps<Game>,
) => React.ReactElement;
