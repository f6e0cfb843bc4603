import type { ApolloCache, DocumentNode, FetchResult, OperationVariables } from '@apollo/client';

import { deviceInfo } from '@platform/device-info';
import { dialogs } from '@platform/dialogs';
import type { Analytics } from '@shared-mobile/analytics';
import { trackFirstPaidOrder, trackOrderEvent } from '@shared-mobile/analytics/orderEvents';
import { events } from '@order-analytics/index';
import { followLink } from '@shared-mobile/kit/HTML';
import type { PromoCodeRequest } from '@shared-mobile/payments/PromoCodeTouchable';
import { readableErrorMessage } from '@shared-mobile/errors/readableErrorMessage';
import { centsToAmount } from '@shared-mobile/formatting';
import { logError, parseGraphqlErrors } from '@shared-mobile/helpers';
import {
  PaymentSheet,
  type PaymentSheetOptions,
  USER_CANCELLATION,
} from '@shared-mobile/payments/PaymentSheet';
import type { MutationCall, QueryCall } from '@shared-mobile/graphql/wrappers';
import type { SetSimpleState } from '@shared-mobile/utils';

import type {
  AddPromoCodeMutationData,
  AddPromoCodeMutationVariables,
  CompleteOrderMutationData,
  CompleteOrderMutationVariables,
  GameType,
  GenerateBraintreeClientTokenMutationData,
  GenerateBraintreeClientTokenMutationVariables,
  MembershipOrderStateQueryData,
  MembershipOrderStateQueryVariables,
  MembershipType,
  StartOrderMutationData,
  StartOrderMutationVariables,
} from '../../graphql/operations.generated';

export type MembershipOrder = NonNullable<StartOrderMutationData['startOrder']>;

export interface MembershipPaymentState {
  busy: boolean;
  error?: string;
  order?: MembershipOrder;
  clientToken?: string;
  /** The nonce of a completion whose answer never came: the server may have taken it. */
  unconfirmedNonce?: string;
}

export interface MembershipPaymentContent {
  promoCode: string;
  unconfirmedPayment: string;
}

/** The checkout's calls, sent through `withMutations` and `withQueries`. */
export interface CheckoutMutationProps {
  generateBraintreeToken: MutationCall<
    GenerateBraintreeClientTokenMutationData,
    GenerateBraintreeClientTokenMutationVariables
  >;
  startOrderMutation: MutationCall<StartOrderMutationData, StartOrderMutationVariables>;
  addPromoCodeMutation: MutationCall<AddPromoCodeMutationData, AddPromoCodeMutationVariables>;
  completeOrderMutation: MutationCall<CompleteOrderMutationData, CompleteOrderMutationVariables>;
  /** Asks the server how the order stands now. */
  getOrderState: QueryCall<MembershipOrderStateQueryData, MembershipOrderStateQueryVariables>;
}

export interface MembershipPaymentProps extends CheckoutMutationProps, MembershipPaymentState {
  currentUser: { id: number };
  gameType: GameType;
  offer: { id: number };
  resumedOrder?: MembershipOrder | null;
  analytics: Pick<Analytics, 'trackEvent'>;
  cacheUpdateQuery: DocumentNode;
  queryVariables?: OperationVariables;
  completedOrderRefetchQuery?: string;
  handleCompletedOrder?: () => void;
  membershipType?: MembershipType;
  membershipScreen?: string;
  paymentPlan?: { code: string };
  gameId?: number;
  config: { APP?: string };
  content: MembershipPaymentContent;
  setState: SetSimpleState<MembershipPaymentState>;
}

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

async function newClientToken(props: MembershipPaymentProps): Promise<string> {
  const reply = await props.generateBraintreeToken();
  const token = reply.data?.generateBraintreeClientToken.token;
  if (!token) throw new Error('We could not reach the payment service. Please try again.');
  return token;
}

const screenVariables = ({ membershipScreen }: MembershipPaymentProps) => ({
  ...(membershipScreen !== undefined && { membershipScreen }),
  useMembershipScreen: membershipScreen !== undefined,
});

const track = (
  props: MembershipPaymentProps,
  event: Parameters<typeof trackOrderEvent>[1],
  order: MembershipOrder,
  user: { id: number },
  referringGameId?: number,
) => {
  trackOrderEvent(props.analytics, event, props.config.APP ?? '', {
    user,
    game: {},
    order,
    referringGameId,
  });
};

/** A new order for the offer, with a fresh payment token. */
export const startNewOrder = (props: MembershipPaymentProps) => async () => {
  const { currentUser, gameType, offer, membershipType, paymentPlan, gameId, setState } = props;
  try {
    const clientToken = await newClientToken(props);
    const reply = await props.startOrderMutation({
      userId: currentUser.id,
      gameType,
      timeZone: deviceInfo.getTimezone(),
      membershipOfferId: offer.id,
      ...screenVariables(props),
      ...(membershipType !== undefined && { membershipType }),
      ...(paymentPlan !== undefined && { paymentPlan: paymentPlan.code }),
      ...(gameId !== undefined && { referringGameId: gameId }),
    });
    const order = reply.data?.startOrder;
    if (!order) throw new Error('We could not start your order. Please try again.');
    track(props, events.CHECKOUT_STARTED, order, { id: currentUser.id }, gameId);
    setState({ order: { ...order, clientToken }, clientToken });
  } catch (failure) {
    logError('Could not start order', failure);
    setState({ busy: false, error: readableErrorMessage(failure) });
  }
};

/** The order it was given, as it stands, with a fresh payment token. */
export const resumeOrder = (props: MembershipPaymentProps) => async () => {
  const { resumedOrder, currentUser, setState } = props;
  if (!resumedOrder) return;
  try {
    const clientToken = await newClientToken(props);
    track(props, events.CHECKOUT_STARTED, resumedOrder, { id: currentUser.id });
    setState({ order: { ...resumedOrder, clientToken }, clientToken });
  } catch (failure) {
    logError('Could not resume order', failure);
    setState({ busy: false, error: readableErrorMessage(failure) });
  }
};

export const startOrResumeOrder = (props: MembershipPaymentProps) =>
  props.resumedOrder ? resumeOrder(props) : startNewOrder(props);

/** "Try again" while no order could be had: the start (or resume) once more. */
export const retryStart = (props: MembershipPaymentProps) => () => {
  props.setState({ error: undefined });
  return startOrResumeOrder(props)();
};

/** Sends the typed code; a refusal is told in an alert and leaves the order as it was. */
export const addPromoCodeHandler =
  (props: MembershipPaymentProps) =>
  async ({ order, code }: PromoCodeRequest<MembershipOrder | undefined>) => {
    if (!order) return;
    try {
      const reply = await props.addPromoCodeMutation({
        orderId: order.id,
        code,
        ...screenVariables(props),
      });
      if (reply.errors?.length) {
        dialogs.alert(parseGraphqlErrors(reply.errors));
        return;
      }
      const changed = reply.data?.addPromoCode;
      if (changed)
        props.setState({ order: { ...order, ...changed, clientToken: props.clientToken ?? null } });
    } catch {
      dialogs.alert(props.content.promoCode);
    }
  };

/** Marks the cached standing a member, when the membership screen has loaded it. */
const markMember =
  ({ cacheUpdateQuery, queryVariables = {} }: MembershipPaymentProps) =>
  (cache: ApolloCache<unknown>, { data, errors }: FetchResult) => {
    if (errors?.length || !(data as CompleteOrderMutationData | null | undefined)?.completeOrder)
      return;
    const cached = cache.readQuery<{ kovaloUser?: object | null }>({
      query: cacheUpdateQuery,
      variables: queryVariables,
    });
    if (!cached?.kovaloUser) return;
    cache.writeQuery({
      query: cacheUpdateQuery,
      variables: queryVariables,
      data: { ...cached, kovaloUser: { ...cached.kovaloUser, isActiveMember: true } },
    });
  };

/**
 * A refused completion may have repriced the order (credits spent elsewhere): the checkout then
 * shows what is due now, so that paying again pays the right amount.
 */
async function refreshOrder(props: MembershipPaymentProps, order: MembershipOrder): Promise<void> {
  try {
    const { data } = await props.getOrderState({ id: order.id, ...screenVariables(props) });
    const state = data.order;
    if (state && state.isFirstPaidOrder === null) {
      props.setState({ order: { ...order, ...state, clientToken: props.clientToken ?? null } });
    }
  } catch (failure) {
    logError(failure);
  }
}

/** Pays the order with the sheet's nonce; the payment method is always kept. */
export const completeOrderHandler = (props: MembershipPaymentProps) => async (nonce: string) => {
  const { order, setState, completedOrderRefetchQuery, gameId } = props;
  if (!order) return;
  setState({ busy: true, error: undefined });
  let reply: FetchResult;
  try {
    reply = await props.completeOrderMutation(
      {
        orderId: order.id,
        payAmount: order.amountDue,
        nonce,
        storeInVault: true,
        timeZone: deviceInfo.getTimezone(),
        ...(gameId !== undefined && { referringGameId: gameId }),
      },
      {
        update: markMember(props),
        ...(completedOrderRefetchQuery !== undefined && {
          refetchQueries: [completedOrderRefetchQuery],
        }),
      },
    );
  } catch (failure) {
    // The payment may have gone through: the next press sends this very payment again, which
    // the server answers with its first completion rather than a second charge.
    logError(failure);
    setState({ busy: false, unconfirmedNonce: nonce, error: props.content.unconfirmedPayment });
    return;
  }
  const completed = (reply.data as CompleteOrderMutationData | null | undefined)?.completeOrder;
  if (!completed) {
    setState({
      busy: false,
      unconfirmedNonce: undefined,
      error: parseGraphqlErrors(reply.errors ?? []),
    });
    await refreshOrder(props, order);
    return;
  }
  setState({ busy: false, unconfirmedNonce: undefined });
  track(props, events.ORDER_COMPLETED, order, props.currentUser, gameId);
  if (completed.isFirstPaidOrder) trackFirstPaidOrder(props.analytics);
  props.handleCompletedOrder?.();
};

/** Opens the sheet and completes with its nonce; closing it is silent. */
export const showPaymentController =
  (props: MembershipPaymentProps) => async (options: PaymentSheetOptions) => {
    try {
      const { nonce } = await PaymentSheet.show(options);
      await completeOrderHandler(props)(nonce);
    } catch (failure) {
      if ((failure as { code?: unknown } | null)?.code === USER_CANCELLATION) {
        props.setState({ busy: false });
        return;
      }
      logError(failure);
      props.setState({ busy: false, error: messageOf(failure) });
    }
  };

/** The sheet for any amount due; after an unanswered completion, that payment once more. */
export const redirectToPayment = (props: MembershipPaymentProps) => () => {
  const { order, clientToken, unconfirmedNonce, setState } = props;
  setState({ busy: false, error: undefined });
  if (unconfirmedNonce !== undefined) {
    void completeOrderHandler(props)(unconfirmedNonce);
    return;
  }
  void showPaymentController(props)({
    amount: centsToAmount(order?.amountDue ?? 0),
    clientToken: clientToken ?? '',
    googlePay: false,
    applePay: false,
    enableVaultManager: true,
  });
};

/** A link in the offer's terms: web and mail addresses open with the system, nothing else. */
export const handleLinkPress = () => (_event: unknown, address: string) => {
  followLink(address, {});
};
