import type { ReactElement } from 'react';

import { pointsAndPayments } from '@shared-mobile/content/allContent';
import { type QueryDataProps, withQuery } from '@shared-mobile/graphql/wrappers';
import type {
  PointsAndPayoutsQueryData,
  PointsAndPayoutsQueryVariables,
} from '@shared-mobile/graphql/operations.generated';
import {
  compose,
  setDisplayName,
  withLoading,
  withPropSpec,
  withSimpleState,
  type Wrapper,
} from '@shared-mobile/utils';

import {
  accountOf,
  calcPendingAmount,
  chipsFromQueryData,
  paymentTransactions,
  type PointsAccount,
  pointTransactions,
  userCanRequestPayout,
} from './derive';
import { pointsAndPayoutsQuery } from './documents';
import { onHistoryChange, onPressRequestPayout, type PointsState } from './handlers';
import {
  type PointsAndPayoutsContent,
  PointsAndPayoutsScreenView,
  type PointsAndPayoutsScreenViewProps,
} from './PointsAndPayoutsScreenView';

export { accountOf, type PointsAccount } from './derive';
export { pointsAndPayoutsQuery } from './documents';
export type { PointsAndPayoutsContent } from './PointsAndPayoutsScreenView';

/** The signed-in user, whom the route names. */
export interface CurrentUserProps {
  currentUser?: { id?: number } | null;
}

type PointsData = QueryDataProps<PointsAndPayoutsQueryData, PointsAndPayoutsQueryVariables>;

/** The current user's account, watched; nothing is asked without a user. */
export const withPointsQuery: Wrapper<PointsData, CurrentUserProps> = withQuery(
  pointsAndPayoutsQuery,
  ({ currentUser }: CurrentUserProps) => ({
    skip: currentUser?.id === undefined,
    variables: { userId: currentUser?.id ?? 0 },
  }),
);

// The server always sends an account with the user; should one be missing, it reads as empty.
const EMPTY_ACCOUNT: PointsAccount = {
  id: 0,
  userId: 0,
  pointCents: 0,
  chipCents: 0,
  pointsExpiry: null,
  recentActivity: [],
  payouts: { edges: [] },
};

interface AccountProps {
  account: PointsAccount;
}

/** The account's points and chips, its payouts and its histories. */
export const PointsAndPayoutsScreen = compose(
  setDisplayName('PointsAndPayoutsScreen'),
  withPointsQuery,
  // A first load that fails without the user shows the error panel with its retry.
  withLoading('user'),
  withSimpleState<PointsState>({ historyIndex: 0 }),
  withPropSpec({
    account: ({ data }: PointsData) => accountOf(data) ?? EMPTY_ACCOUNT,
    chipsText: () => pointsAndPayments.chips.text,
  }),
  withPropSpec({
    pendingAmount: ({ account }: AccountProps) => calcPendingAmount(account),
    chips: ({ account }: AccountProps) => chipsFromQueryData(account),
    canRequestPayout: ({ account }: AccountProps) => userCanRequestPayout(account),
    pointTransactions: ({ account }: AccountProps) => pointTransactions(account),
    paymentTransactions: ({ account }: AccountProps) => paymentTransactions(account),
  }),
  withPropSpec({ onPressRequestPayout, onHistoryChange }),
)(PointsAndPayoutsScreenView) as (
  // The route sees a plain function component of these props.
  props: PointsAndPayoutsScreenProps,
) => ReactElement;

/** What a route hands the screen. */
export interface PointsAndPayoutsScreenProps extends CurrentUserProps {
  navigation: PointsAndPayoutsScreenViewProps['navigation'];
  content: PointsAndPayoutsContent;
  ScrollContainer?: PointsAndPayoutsScreenViewProps['ScrollContainer'];
}
