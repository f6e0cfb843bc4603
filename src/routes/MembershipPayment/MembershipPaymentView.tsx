import { useQuery } from '@apollo/client';
import { useEffect } from 'react';

import { normalizeUtmParams } from '@shared-mobile/analytics/normalizeUtmParams';
import { MembershipPaymentScreen } from '@shared-mobile/components/MembershipPaymentScreen';
import type { KovaloMembershipOffer } from '@shared-mobile/components/MembershipOfferScreen';
import { Loading } from '@shared-mobile/utils';
import { MembershipOfferQuery, OrderQuery } from '@src/graphql/documents';
import { UpdateMembershipQuery } from '@src/graphql/membershipDocuments';
import { MEMBERSHIP_ORDER_ITEM_TYPE } from '@shared-mobile/payments/orders';
import { handlePrivacyLink, handleTermsLink } from '@src/links/contentLinks';
import { analytics } from '@src/services/navigation/analytics';
import { UserStore } from '@src/stores/UserStore';

import { handleCompletedOrder } from './handlers';

type Params = Readonly<Record<string, unknown>>;

export interface MembershipPaymentViewProps {
  navigation: {
    navigate(route: string, params?: object): void;
    setParams(params: object): void;
    getState(): { routes: readonly { name: string; params?: object }[] };
  };
  route: { name: string; params?: object };
}

const JOIN_NOW = 'Join Now!';

// Only the offer screen hands an offer record; a link's text never counts as one.
const offerParam = (params: Params) => {
  const { membershipOffer } = params;
  return typeof membershipOffer === 'object' && membershipOffer !== null && 'id' in membershipOffer
    ? (membershipOffer as KovaloMembershipOffer)
    : undefined;
};

/** The membership checkout for the offer handed on, or for the offer of the order resumed. */
export function MembershipPaymentView(props: MembershipPaymentViewProps) {
  const params = (props.route.params ?? {}) as Params;
  const orderId = typeof params.orderId === 'number' ? params.orderId : undefined;
  const handed = offerParam(params);
  const resumed = useQuery(OrderQuery, {
    variables: { id: orderId ?? 0 },
    skip: orderId === undefined,
  });
  const resumedOrder = resumed.data?.order ?? null;
  const resumedOfferId = resumedOrder?.orderItems.find(
    (item) => item.type === MEMBERSHIP_ORDER_ITEM_TYPE,
  )?.membershipOfferId;
  const waitsForOrder = orderId !== undefined && !resumedOrder;
  const offerQuery = useQuery(MembershipOfferQuery, {
    // A resumed order shows its own offer, not the current one.
    variables: resumedOfferId == null ? {} : { id: resumedOfferId },
    skip: handed !== undefined || waitsForOrder,
  });

  useEffect(() => {
    props.navigation.setParams({ title: handed?.payMembershipScreenTitle ?? JOIN_NOW });
    analytics.trackScreen('MembershipPaymentWithParams', { ...normalizeUtmParams(params) });
    // Once, when the checkout opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const offer = handed ?? offerQuery.data?.membershipOffer;
  const currentUser = handed ? { id: UserStore.currentUser?.id ?? 0 } : offerQuery.data?.me;
  if (waitsForOrder || !offer || !currentUser) return <Loading />;
  return (
    <MembershipPaymentScreen
      offer={offer}
      currentUser={currentUser}
      resumedOrder={resumedOrder}
      analytics={analytics}
      gameType="kovalo"
      cacheUpdateQuery={UpdateMembershipQuery}
      queryVariables={{ userId: currentUser.id }}
      completedOrderRefetchQuery="MembershipScreenQuery"
      handleCompletedOrder={handleCompletedOrder(props)}
      handleTermsLink={handleTermsLink(props)}
      handlePrivacyLink={handlePrivacyLink(props)}
    />
  );
}
