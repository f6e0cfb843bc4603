/*
 * Wraps the checkout view in its two queries. The order query comes first because the offer
 * query's options read its result, the `resumed` prop: while a named order is awaited, the offer
 * query is skipped.
 */
import { withQuery } from '@shared-mobile/graphql';
import { compose, setDisplayName, setStatic } from '@shared-mobile/utils';
import { withAccountNavigation } from '@src/components/withAccountNavigation';
import { MembershipOfferQuery, OrderQuery } from '@src/graphql/documents';

import { MembershipPaymentView } from './MembershipPaymentView';
import { type MembershipPaymentRouteProps, offerQueryOptions, orderIdParam } from './queries';

/** Pays for a membership: the offer handed on by the offer screen, or an order to resume. */
export const MembershipPayment = compose(
  setDisplayName('MembershipPayment'),
  setStatic({ navigationOptions: withAccountNavigation() }),
  withQuery(
    OrderQuery,
    (props: MembershipPaymentRouteProps) => {
      // The 0 just fills the required variable; without an order id the query is skipped and does
      // not send it.
      const orderId = orderIdParam(props);
      return { variables: { id: orderId ?? 0 }, skip: orderId === undefined };
    },
    'resumed',
  ),
  withQuery(MembershipOfferQuery, offerQueryOptions, 'offerQuery'),
)(MembershipPaymentView);
