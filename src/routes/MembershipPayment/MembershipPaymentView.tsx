/*
 * Decides what the checkout has to wait for, then hands the offer, the buyer and the order to
 * resume to the shared payment screen. An offer in the route params wins over the offer query; an
 * order named there must arrive first in either case. Until then the view shows the error of a
 * query it still needs, or the loading view.
 */
import { useEffect } from 'react';

import { normalizeUtmParams } from '@shared-mobile/analytics';
import { MembershipPaymentScreen } from '@shared-mobile/payments';
import { QueryDataError } from '@shared-mobile/errors';
import type { QueryDataValue } from '@shared-mobile/graphql';
import { Loading } from '@shared-mobile/utils';
import { UpdateMembershipQuery } from '@src/graphql/membershipDocuments';
import type {
  MembershipOfferQueryData,
  MembershipOfferQueryVariables,
} from '@src/graphql/operations.generated';
import { type ContentLinkProps, handlePrivacyLink, handleTermsLink } from '@src/links/contentLinks';
import { analytics } from '@src/services/navigation/analytics';
import { UserStore } from '@src/stores/UserStore';

import { handleCompletedOrder } from './handlers';
import { offerParam, paramsOf, type ResumedOrderProps, waitsForResumedOrder } from './queries';

export interface MembershipPaymentViewProps extends ResumedOrderProps {
  /** The offer to pay for, unless the offer screen handed one on. */
  offerQuery: QueryDataValue<MembershipOfferQueryData, MembershipOfferQueryVariables>;
  navigation: ContentLinkProps<'TermsOfUse' | 'PrivacyPolicy'>['navigation'] & {
    setParams(params: object): void;
    getState(): { routes: readonly { name: string; params?: object }[] };
  };
}

const JOIN_NOW = 'Join Now!';

/** The membership checkout for the offer handed on, or for the offer of the order resumed. */
export function MembershipPaymentView(props: MembershipPaymentViewProps) {
  const { offerQuery } = props;
  const params = paramsOf(props);
  const handed = offerParam(params);
  const resumedOrder = props.resumed.order ?? null;
  const waitsForOrder = waitsForResumedOrder(props);

  // Gives the header the handed offer's title, or the general one when no offer was handed on or
  // it has no title.
  useEffect(() => {
    props.navigation.setParams({ title: handed?.payMembershipScreenTitle ?? JOIN_NOW });
    analytics.trackScreen('MembershipPaymentWithParams', { ...normalizeUtmParams(params) });
    // Once, when the checkout opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const offer = handed ?? offerQuery.membershipOffer;
  // With a handed offer the offer query is skipped and brings no `me`, so the buyer comes from the
  // store.
  const currentUser = handed ? { id: UserStore.currentUser?.id ?? 0 } : offerQuery.me;
  // Lists just the queries still needed: an error of the offer query is ignored once an offer was
  // handed on. The order comes first, because the offer query is skipped while the order is
  // awaited.
  const failed = [waitsForOrder && props.resumed, !offer && offerQuery]
    .filter((query) => query !== false)
    .find((query) => query.error);
  if (failed) {
    return <QueryDataError data={{ error: failed.error, refetch: () => failed.refetch() }} />;
  }
  // Must follow the error check: a failed query leaves the offer or order absent too and would
  // look like loading for ever.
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
