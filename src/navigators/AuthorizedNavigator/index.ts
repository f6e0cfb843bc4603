import '@shared-mobile/utils/hocDeprecations';

import { graphql } from '@apollo/client/react/hoc';
import type { ComponentType } from 'react';

import {
  compose,
  setDisplayName,
  withAppState,
  withErrors,
  withLoading,
} from '@shared-mobile/utils';
import type { Wrapper } from '@shared-mobile/utils';
import { withContent } from '@src/content';
import type { UserActiveGamesQueryData } from '@src/graphql/operations.generated';
import { withMutations } from '@src/graphql/wrappers';
import { withPushNotifications } from '@src/services/push';
import { type UpdateStepCountProps, withUpdateStepCount } from '@src/services/steps';
import { UserStore } from '@src/stores/UserStore';

import { SignedInView, type TabbarContent } from './AuthorizedNavigator';
import {
  type ActiveGamesData,
  type ActiveGamesVariables,
  markNoticationsReadMutation,
  USER_ACTIVE_GAMES_QUERY,
} from './documents';

interface ActiveGamesProps {
  data: ActiveGamesData;
}

/** The signed-in user's unfinished games and notifications, as `data`. */
const withUserActiveGames: Wrapper<ActiveGamesProps> = <P extends ActiveGamesProps>(
  View: ComponentType<P>,
) =>
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- the HOC gives the `data` state the wrappers read
  graphql<Omit<P, keyof ActiveGamesProps>, UserActiveGamesQueryData, ActiveGamesVariables, P>(
    USER_ACTIVE_GAMES_QUERY,
    { options: () => ({ variables: { userId: UserStore.currentUser?.id } }) },
  )(View);

const withMarkNotificationsRead = withMutations(
  [{ name: 'markNotificationsRead', gql: markNoticationsReadMutation }] as const,
  { refetchQueries: ['UserActiveGames'] },
);

// Leaving the app is the last chance to send today's steps before the user looks elsewhere.
const withUploadOnPause = withAppState<UpdateStepCountProps>(({ updateStepCount }) => ({
  onPause: () => void updateStepCount(),
}));

/** What the app navigator shows a signed-in user: the tab bar and everything around it. */
export const AuthorizedNavigator = compose(
  setDisplayName('AuthorizedNavigator'),
  withContent<TabbarContent>('navigation.tabbar'),
  withPushNotifications,
  withUserActiveGames,
  withLoading('user'),
  withErrors(),
  withUpdateStepCount({ refetchQueries: ['UserCurrentGames', 'MyGame'] }),
  withMarkNotificationsRead,
  withUploadOnPause,
)(SignedInView);
