import type { QueryHookOptions } from '@apollo/client';

import type { KovaloMembershipOffer } from '@shared-mobile/payments';
import type { QueryDataValue } from '@shared-mobile/graphql';
import { MEMBERSHIP_ORDER_ITEM_TYPE } from '@shared-mobile/payments';
import type {
  MembershipOfferQueryData,
  MembershipOfferQueryVariables,
  OrderQueryData,
  OrderQueryVariables,
} from '@src/graphql/operations.generated';

type Params = Readonly<Record<string, unknown>>;

/** The route, which decides what the checkout asks for. */
export interface MembershipPaymentRouteProps {
  route: { name: string; params?: object };
}

/** What the checkout's queries read: the route and the resumed order's query. */
export interface ResumedOrderProps extends MembershipPaymentRouteProps {
  /** The order the route names, to resume; skipped without one. */
  resumed: QueryDataValue<OrderQueryData, OrderQueryVariables>;
}

export const paramsOf = ({ route }: MembershipPaymentRouteProps) => (route.params ?? {}) as Params;

/** The order a link or the order list names, to resume. */
export const orderIdParam = (props: MembershipPaymentRouteProps) => {
  const { orderId } = paramsOf(props);
  return typeof orderId === 'number' ? orderId : undefined;
};

// Only the offer screen hands an offer record; a link's text never counts as one.
export const offerParam = (params: Params) => {
  const { membershipOffer } = params;
  return typeof membershipOffer === 'object' && membershipOffer !== null && 'id' in membershipOffer
    ? (membershipOffer as KovaloMembershipOffer)
    : undefined;
};

/** A named order that has not come yet; the offer waits for it. */
export const waitsForResumedOrder = (props: ResumedOrderProps) =>
  orderIdParam(props) !== undefined && !props.resumed.order;

/** What the offer query sends: a resumed order shows its own offer, not the current one. */
export const offerQueryOptions = (
  props: ResumedOrderProps,
): QueryHookOptions<MembershipOfferQueryData, MembershipOfferQueryVariables> => {
  const resumedOfferId = props.resumed.order?.orderItems.find(
    (item) => item.type === MEMBERSHIP_ORDER_ITEM_TYPE,
  )?.membershipOfferId;
  return {
    variables: resumedOfferId == null ? {} : { id: resumedOfferId },
    skip: offerParam(paramsOf(props)) !== undefined || waitsForResumedOrder(props),
  };
};
