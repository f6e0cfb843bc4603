import '@shared-mobile/utils/hocDeprecations';

import { graphql } from '@apollo/client/react/hoc';
import type { ComponentType } from 'react';

import {
  compose,
  setDisplayName,
  setStatic,
  withLoading,
  withPropSpec,
  withSimpleState,
  type Wrapper,
} from '@shared-mobile/utils';
import { withAccountNavigation } from '@src/components/withAccountNavigation';
import { pointsAndPayments, withContent } from '@src/content';
import type {
  PointsAndPayoutsQueryData,
  PointsAndPayoutsQueryVariables,
} from '@src/graphql/operations.generated';
import { UserStore } from '@src/stores/UserStore';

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
import { PointsAndPayoutsView, type PointsAndPayoutsViewProps } from './PointsAndPayoutsView';

interface PointsData {
  data: Partial<PointsAndPayoutsQueryData>;
}

/** The signed-in user's account, watched; nothing is asked without a user. */
export const withPointsQuery: Wrapper<PointsData> = <P extends PointsData>(
  View: ComponentType<P>,
) =>
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- the HOC gives the `data` state the wrappers read
  graphql<Omit<P, keyof PointsData>, PointsAndPayoutsQueryData, PointsAndPayoutsQueryVariables, P>(
    pointsAndPayoutsQuery,
    {
      skip: () => UserStore.currentUser?.id === undefined,
      options: () => ({ variables: { userId: UserStore.currentUser?.id ?? 0 } }),
    },
  )(View);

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
export const PointsAndPayouts = compose(
  setDisplayName('PointsAndPayouts'),
  setStatic({ navigationOptions: withAccountNavigation('Points & payouts') }),
  withPointsQuery,
  // A first load that fails without the user shows the error panel with its retry.
  withLoading('user'),
  withContent<PointsAndPayoutsViewProps['content']>('pointsAndPayoutsScreen'),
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
)(PointsAndPayoutsView);
