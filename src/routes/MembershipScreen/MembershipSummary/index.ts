/*
 * Fetches the member's membership and turns it into the text the page shows. The record is lifted
 * out of the answer first, the display props are derived from it next, and the handlers are bound
 * last. Both later steps read props added by the one before, so their order matters.
 */
import { config } from '@platform/config';
import { type QueryDataProps, withQuery } from '@shared-mobile/graphql';
import {
  compose,
  setDisplayName,
  withErrors,
  withLoading,
  withPropSpec,
  type Wrapper,
} from '@shared-mobile/utils';
import { withContent } from '@src/content';
import type {
  MembershipSummaryQueryData,
  MembershipSummaryQueryVariables,
} from '@src/graphql/operations.generated';
import { handleFaqLink, handleTermsLink } from '@src/links/contentLinks';
import { NavigatorStore } from '@src/stores/NavigatorStore';

import { MembershipSummaryQuery } from './documents';
import { onHandleButtonPress, onHandleEmailLink, type SummaryHandlerProps } from './handlers';
import { describeMembership, formatDate, splitBullets } from './text';
import {
  type SummaryMembership,
  MembershipSummaryView,
  type MembershipSummaryViewProps,
} from './MembershipSummaryView';

type SummaryData = QueryDataProps<MembershipSummaryQueryData, MembershipSummaryQueryVariables>;

const withSummaryQuery: Wrapper<SummaryData> = withQuery(MembershipSummaryQuery);

// No membership record reads as an empty one: every line then shows its empty value.
const membershipOf = ({ data }: SummaryData): Partial<SummaryMembership> =>
  data.me?.gameProfile?.membership ?? {};

/**
 * The part of the props the derived values read. It is an object even when there is no record, so
 * only membershipOffer needs a null check.
 */
interface MembershipProps {
  membership: Partial<SummaryMembership>;
}

/** A member's page; only members reach it. */
export const MembershipSummary = compose(
  setDisplayName('MembershipSummary'),
  withSummaryQuery,
  withLoading('me'),
  withErrors(),
  withContent<MembershipSummaryViewProps['content']>('membershipSummary'),
  withPropSpec({ membership: membershipOf }),
  withPropSpec({
    offerBullets: ({ membership }: MembershipProps) =>
      splitBullets(membership.membershipOffer?.offerBullets),
    // A missing or unreadable date gives '', so its line stays empty.
    dateJoined: ({ membership }: MembershipProps) => formatDate(membership.dateJoinedMembership),
    dateRenewed: ({ membership }: MembershipProps) => formatDate(membership.lastRenewalDate),
    dateExpires: ({ membership }: MembershipProps) => formatDate(membership.expirationDate),
    // With renewAutomatically false, a price of 499 and the plan "month" this gives "Manual, $4.99
    // month".
    memberType: ({ membership }: MembershipProps) =>
      describeMembership(membership, membership.membershipOffer),
    supportEmail: () => config.get('SUPPORT_EMAIL') ?? '',
    // The button's handler takes the store from its props, so it must be there before the handlers
    // are bound.
    NavigatorStore: (): SummaryHandlerProps['NavigatorStore'] => NavigatorStore,
  }),
  withPropSpec({
    onHandleButtonPress,
    onHandleEmailLink,
    onHandleFaqLink: handleFaqLink,
    onHandleTermsLink: handleTermsLink,
  }),
)(MembershipSummaryView);
