import type { FetchResult } from '@apollo/client';

import { dialogs } from '@platform/dialogs';
import { events } from '@order-analytics/index';
import type { Analytics } from '@shared-mobile/analytics/analyticsFactory';
import { trackFirstPaidOrder, trackOrderEvent } from '@shared-mobile/analytics/orderEvents';
import { GENERIC_ERROR } from '@shared-mobile/errors/texts';
import { readableErrorMessage } from '@shared-mobile/errors/readableErrorMessage';
import { centsToAmount } from '@shared-mobile/formatting';
import { parseGraphqlErrors } from '@shared-mobile/helpers';
import {
  PaymentSheet,
  type PaymentSheetOptions,
  type StoredPaymentMethod,
  USER_CANCELLATION,
} from '@shared-mobile/payments/PaymentSheet';
import type { SimpleStateProps } from '@shared-mobile/utils';
import type { MutationCall, QueryCall } from '@shared-mobile/graphql/wrappers';
import {
  localOrder,
  type Order,
  type OrderItem,
  type PaymentPlanChoice,
  pluckOrderItems,
} from '@shared-mobile/payments/orders';
import type {
  AddOrderItemMutationData,
  AddOrderItemMutationVariables,
  AddPromoCodeMutationData,
  AddPromoCodeMutationVariables,
  CompleteOrderMutationData,
  CompleteOrderMutationVariables,
  GameType,
  GenerateBraintreeClientTokenMutationData,
  GenerateBraintreeClientTokenMutationVariables,
  OrderStateQueryData,
  OrderStateQueryVariables,
  RemoveOrderItemMutationData,
  RemoveOrderItemMutationVariables,
  StartOrderMutationData,
  StartOrderMutationVariables,
} from './operations.generated';

export const CHOOSE_PAYMENT_METHOD = 'Choose payment method';
export const JOIN_GAME = 'Join Game';
export const INVALID_PROMO_CODE = 'Invalid promo code';
export const ERROR_UPDATING_ORDER = 'Error updating order: ';
export const PAYMENT_UNCONFIRMED =
  'We could not confirm your payment. Check your connection and try again: we check your order first, so you will not be charged twice.';
/** From a completed order to the host's callback. */
export const COMPLETED_ORDER_DELAY_MS = 500;

const ZEPHYNE = 'zephyne';
const NO_ORDER = 'No order came back.';

/** The completed order as the host receives it. */
export interface CompletedOrder {
  id: number;
  isFirstPaidOrder: boolean | null;
  orderItems: readonly ({ id: number } | { id: number; showPartnerOffer: string | null })[];
}

export interface CheckoutGame {
  id: number;
  type?: GameType | null;
  title?: string | null;
  isCharity?: boolean | null;
}

export interface CheckoutState {
  busy: boolean;
  isHandlingSubmit: boolean;
  payReady: boolean;
  error: string | null;
  order: Order | null;
  clientToken: string | null;
  buttonText: string;
  hasExistingMethod: boolean;
  primaryNonce: string | null;
  savePaymentMethod: boolean;
  /** A completion whose answer never came: the server may have taken the payment. */
  unconfirmedCompletion: boolean;
  /** Paid: nothing more is paid here while the host takes over. */
  completed: boolean;
}

export const INITIAL_CHECKOUT_STATE: CheckoutState = {
  busy: false,
  isHandlingSubmit: false,
  payReady: false,
  error: null,
  order: null,
  clientToken: null,
  buttonText: CHOOSE_PAYMENT_METHOD,
  hasExistingMethod: false,
  primaryNonce: null,
  savePaymentMethod: true,
  unconfirmedCompletion: false,
  completed: false,
};

/** The checkout's calls to the server, bound by its wrapper chain. */
export interface CheckoutCalls {
  generateBraintreeToken: MutationCall<
    GenerateBraintreeClientTokenMutationData,
    GenerateBraintreeClientTokenMutationVariables
  >;
  startOrderMutation: MutationCall<StartOrderMutationData, StartOrderMutationVariables>;
  addOrderItem: MutationCall<AddOrderItemMutationData, AddOrderItemMutationVariables>;
  addPromoCodeMutation: MutationCall<AddPromoCodeMutationData, AddPromoCodeMutationVariables>;
  removeOrderItem: MutationCall<RemoveOrderItemMutationData, RemoveOrderItemMutationVariables>;
  completeOrderMutation: MutationCall<CompleteOrderMutationData, CompleteOrderMutationVariables>;
  getOrderState: QueryCall<OrderStateQueryData, OrderStateQueryVariables>;
}

export interface CheckoutHost<Game extends CheckoutGame = CheckoutGame> {
  game: Game;
  me: { id: number };
  gameType: GameType;
  resumedOrder?: Order | null;
  /** Fails with an error whose message the checkout shows. */
  onBeforeOrderStart?: () => Promise<unknown>;
  onCompletedOrder: (game: Game, order: CompletedOrder) => void;
  analytics?: Pick<Analytics, 'trackEvent'>;
  timeZone: string;
  /** Where the host reports a failure the checkout handled. */
  logError: (message: string, params: { where: string }) => void;
}

export interface CheckoutProps<Game extends CheckoutGame = CheckoutGame>
  extends CheckoutHost<Game>, CheckoutCalls, SimpleStateProps<CheckoutState> {
  /** The app's name, for the order analytics. */
  appName: string;
}

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

const joinedMessages = (errors: FetchResult['errors']) =>
  (errors ?? []).map(({ message }) => message).join(' ');

/** The answer's data, unless it carries errors: those are looked at first. */
function dataOf<Data>({ errors, data }: FetchResult<Data>): Data | null {
  return errors?.length ? null : (data ?? null);
}

// A failure always says something: an empty error box would leave the loading view up for good.
const fail = ({ setState }: CheckoutProps, error: string) => {
  setState({ busy: false, error: error || GENERIC_ERROR });
  return null;
};

function trackCheckout(props: CheckoutProps, event: typeof events.CHECKOUT_STARTED, order: Order) {
  const { analytics, appName, me, game } = props;
  if (analytics) trackOrderEvent(analytics, event, appName, { user: me, game, order });
}

/** Without a host step there is nothing to wait for; a failed step shows its message. */
export const checkPreStartOrder = (props: CheckoutProps) => async (): Promise<boolean> => {
  if (!props.onBeforeOrderStart) return true;
  try {
    await props.onBeforeOrderStart();
    return true;
  } catch (failure) {
    fail(props, messageOf(failure));
    return false;
  }
};

async function newToken(props: CheckoutProps): Promise<string | null> {
  const answer = await props.generateBraintreeToken();
  const token = dataOf(answer)?.generateBraintreeClientToken.token;
  return token ?? fail(props, joinedMessages(answer.errors) || 'No payment token came back.');
}

/** A fresh token, then the order it pays for, held with that token; the token, or null. */
async function takeOrder(
  props: CheckoutProps,
  where: string,
  orderFor: () => Promise<Order | null>,
): Promise<string | null> {
  try {
    const token = await newToken(props);
    if (!token) return null;
    const taken = await orderFor();
    if (!taken) return null;
    const order = localOrder(taken, token);
    props.setState({ order, clientToken: token });
    trackCheckout(props, events.CHECKOUT_STARTED, order);
    return token;
  } catch (failure) {
    props.logError(messageOf(failure), { where });
    return fail(props, readableErrorMessage(failure));
  }
}

/** A fresh token and a new order for the game. */
export const startOrder = (props: CheckoutProps) => (): Promise<string | null> =>
  takeOrder(props, 'startOrder', async () => {
    const { me, game, gameType, timeZone } = props;
    const answer = await props.startOrderMutation({
      userId: me.id,
      gameId: game.id,
      gameType,
      timeZone,
    });
    return dataOf(answer)?.startOrder ?? fail(props, joinedMessages(answer.errors) || NO_ORDER);
  });

/** A fresh token for the order the host handed over; the order is not fetched again. */
export const resumeOrder = (props: CheckoutProps) => (): Promise<string | null> =>
  takeOrder(props, 'resumeOrder', () => Promise.resolve(props.resumedOrder ?? null));

/**
 * The host's step runs first for a resumed order too, so that its player's steps data source
 * reaches the server whichever way the checkout was opened.
 */
export const paymentToken = (props: CheckoutProps) => async (): Promise<string | null> => {
  if (!(await checkPreStartOrder(props)())) return null;
  return props.resumedOrder ? resumeOrder(props)() : startOrder(props)();
};

/** "Pay with Visa (**42)", or "Pay with PayPal". */
export const paymentButtonText = (method: Pick<StoredPaymentMethod, 'type' | 'description'>) =>
  method.type === 'PayPal'
    ? `Pay with ${method.type}`
    : `Pay with ${method.type} (**${method.description.slice(-2)})`;

/** What runs when the checkout opens: the order, then the stored-method probe. */
export const openCheckout = (props: CheckoutProps) => async (): Promise<void> => {
  const token = await paymentToken(props)();
  if (!token) return;
  const method = await PaymentSheet.getExistingPaymentMethod(token).catch(() => null);
  if (method) {
    props.setState({
      buttonText: paymentButtonText(method),
      hasExistingMethod: true,
      primaryNonce: method.nonce,
      payReady: true,
    });
  } else {
    props.setState({ payReady: true });
  }
};

/**
 * "Try again" after the checkout could not open: the same steps from the start. Only offered
 * while there is no order to pay, so it never starts a second one beside it.
 */
export const retryOpening = (props: CheckoutProps) => (): Promise<void> => {
  props.setState({ error: null });
  return openCheckout(props)();
};

function finishCompletion(props: CheckoutProps, completed: CompletedOrder) {
  const { analytics, appName, me, game, order, onCompletedOrder, setState } = props;
  setState({ busy: false, unconfirmedCompletion: false, completed: true });
  setTimeout(() => {
    onCompletedOrder(game, completed);
  }, COMPLETED_ORDER_DELAY_MS);
  if (!analytics || !order) return;
  trackOrderEvent(analytics, events.ORDER_COMPLETED, appName, { user: me, game, order });
  if (completed.isFirstPaidOrder) trackFirstPaidOrder(analytics);
}

/** Pays the order; a required vault wins over the player's choice. */
export const completeOrder =
  (props: CheckoutProps) =>
  async (nonce?: string | null, savePaymentMethod?: boolean): Promise<void> => {
    const { order, gameType, timeZone, setState } = props;
    if (!order) return;
    setState({ busy: true });
    const isZephyneGame = gameType === ZEPHYNE;
    try {
      const answer = await props.completeOrderMutation({
        orderId: order.id,
        payAmount: order.amountDue,
        nonce,
        storeInVault: order.requiresStoreInVault ? true : savePaymentMethod,
        timeZone,
        gameType,
        isZephyneGame,
        skipGameJoinability: isZephyneGame,
      });
      const completed = dataOf(answer)?.completeOrder;
      if (completed) {
        finishCompletion(props, completed);
        return;
      }
      setState({ busy: false, error: joinedMessages(answer.errors) || GENERIC_ERROR });
      await refreshOrder(props);
    } catch (failure) {
      // The server may have taken the payment before the answer was lost.
      props.logError(messageOf(failure), { where: 'completeOrder' });
      setState({ busy: false, error: PAYMENT_UNCONFIRMED, unconfirmedCompletion: true });
    }
  };

/** The order as the server now prices it, held with the checkout's token. */
const freshOrder = ({ clientToken }: CheckoutProps, state: Order): Partial<CheckoutState> =>
  clientToken ? { order: localOrder(state, clientToken) } : {};

/**
 * A refused completion may have repriced the order (credits spent elsewhere): the checkout then
 * shows what is due now, so that paying again pays the right amount.
 */
async function refreshOrder(props: CheckoutProps): Promise<void> {
  const { order, setState } = props;
  if (!order) return;
  try {
    const state = dataOf(await props.getOrderState({ id: order.id }))?.order;
    if (state?.isFirstPaidOrder === null) setState(freshOrder(props, state));
  } catch (failure) {
    props.logError(messageOf(failure), { where: 'refreshOrder' });
  }
}

/**
 * After a completion without an answer, asks the server how the order stands before anything
 * pays again: a completed order finishes as if its answer had come. True when paying may go on.
 */
export const confirmEarlierCompletion = (props: CheckoutProps) => async (): Promise<boolean> => {
  const { order, unconfirmedCompletion, setState } = props;
  if (!unconfirmedCompletion || !order) return true;
  setState({ busy: true, error: null });
  try {
    const answer = await props.getOrderState({ id: order.id });
    const state = answer.errors?.length ? null : answer.data.order;
    if (!state) throw new Error(joinedMessages(answer.errors) || 'The order was not found.');
    if (state.isFirstPaidOrder !== null) {
      finishCompletion(props, state);
      return false;
    }
    setState({ busy: false, unconfirmedCompletion: false, ...freshOrder(props, state) });
    return true;
  } catch (failure) {
    props.logError(messageOf(failure), { where: 'confirmEarlierCompletion' });
    setState({ busy: false, error: PAYMENT_UNCONFIRMED });
    return false;
  }
};

/** Opens the sheet; the completion runs under the overlay once the sheet has closed. */
export const showPaymentController =
  (props: CheckoutProps) =>
  async (options: PaymentSheetOptions): Promise<void> => {
    const { setState } = props;
    try {
      const { nonce } = await PaymentSheet.show(options);
      void completeOrder(props)(nonce, props.savePaymentMethod);
    } catch (failure) {
      const code = (failure as { code?: unknown } | null)?.code;
      if (code === USER_CANCELLATION) {
        setState({ busy: false });
        return;
      }
      props.logError(messageOf(failure), { where: 'showPaymentController' });
      setState({ busy: false, error: messageOf(failure) });
    }
  };

/** Nothing due completes at once; otherwise the sheet asks for a method. */
export const redirectToPayment = (props: CheckoutProps) => async (): Promise<void> => {
  const { order, clientToken, setState } = props;
  setState({ busy: false, error: null });
  if (!order) return;
  if (order.amountDue === 0) {
    await completeOrder(props)();
    return;
  }
  await showPaymentController(props)({
    amount: centsToAmount(order.amountDue),
    clientToken: clientToken ?? '',
    googlePay: false,
    applePay: false,
    enableVaultManager: true,
  });
};

const submitting = (props: CheckoutProps, pay: () => Promise<void>) => async (): Promise<void> => {
  // Between the payment and the host taking over, a second press would open another sheet.
  if (props.completed) return;
  props.setState({ isHandlingSubmit: true });
  try {
    if (await confirmEarlierCompletion(props)()) await pay();
  } finally {
    props.setState({ isHandlingSubmit: false });
  }
};

/** The stored method pays at once; without one the player picks a method. */
export const handlePrimarySubmit = (props: CheckoutProps) =>
  submitting(props, () =>
    props.hasExistingMethod ? completeOrder(props)(props.primaryNonce) : redirectToPayment(props)(),
  );

/** "Choose different method". */
export const handleSecondarySubmit = (props: CheckoutProps) =>
  submitting(props, redirectToPayment(props));

const alertTitle = (errors: FetchResult['errors']) => parseGraphqlErrors(errors ?? []);

/** The order with the answer's, or an alert: nothing else changes. */
function replaceOrder(props: CheckoutProps, answered: Order | null | undefined) {
  if (answered && props.clientToken) {
    props.setState({ order: localOrder(answered, props.clientToken) });
  }
}

export const addPromoCode =
  (props: CheckoutProps) =>
  async ({ order, code }: { order: Pick<Order, 'id'> | null; code: string }): Promise<void> => {
    if (!order) return;
    try {
      const answer = await props.addPromoCodeMutation({
        orderId: order.id,
        code,
      });
      if (answer.errors?.length) dialogs.alert(alertTitle(answer.errors));
      else replaceOrder(props, answer.data?.addPromoCode);
    } catch {
      dialogs.alert(INVALID_PROMO_CODE);
    }
  };

export const handlePaymentPlanSelection =
  (props: CheckoutProps) =>
  async (plan: Pick<PaymentPlanChoice, 'code'>): Promise<void> => {
    const { order, game } = props;
    if (!order) return;
    // A game without its type is of the checkout's product, as the order was started.
    const gameType = game.type ?? props.gameType;
    try {
      const answer = await props.addOrderItem({
        orderId: order.id,
        item: { Game: { gameId: game.id, gameType, paymentPlan: plan.code } },
      });
      if (answer.errors?.length) dialogs.alert(alertTitle(answer.errors));
      else replaceOrder(props, answer.data?.addOrderItem);
    } catch (failure) {
      dialogs.alert(ERROR_UPDATING_ORDER, messageOf(failure));
    }
  };

/** The answer is laid over the order held, so fields it lacks keep their values. */
export const removeItemFromCart =
  (props: CheckoutProps) =>
  async (item: Pick<OrderItem, 'id'>): Promise<void> => {
    const { order, clientToken, setState } = props;
    if (!order || !clientToken) return;
    try {
      const answer = await props.removeOrderItem({
        orderId: order.id,
        itemId: item.id,
      });
      const answered = dataOf(answer)?.removeOrderItemV2;
      if (!answered) throw new Error(joinedMessages(answer.errors) || NO_ORDER);
      setState({ order: localOrder(answered, clientToken, order) });
    } catch (failure) {
      props.logError(messageOf(failure), { where: 'removeItemFromCart' });
    }
  };

export const handleSavePaymentChanged = (props: CheckoutProps) => (value: boolean) => {
  props.setState({ savePaymentMethod: value });
};

/** What the view derives from the order held. */
export const orderLines = ({ order }: Pick<CheckoutProps, 'order'>) => pluckOrderItems(order);
