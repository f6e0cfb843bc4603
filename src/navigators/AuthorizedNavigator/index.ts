import {
  compose,
  setDisplayName,
  withAppState,
  withErrors,
  withLoading,
} from '@shared-mobile/utils';
import type { Wrapper } from '@shared-mobile/utils';
import { withContent } from '@src/content';
import { OrderQuery } from '@src/graphql/documents';
import { withMutations, withQueries, withQuery } from '@src/graphql/wrappers';
import { withPushNotifications } from '@src/services/push';
import { type UpdateStepCountProps, withUpdateStepCount } from '@src/services/steps';
import { UserStore } from '@src/stores/UserStore';

import { SignedInView, type TabbarContent } from './AuthorizedNavigator';
import {
  type ActiveGamesData,
  activeGamesVariables,
  markNoticationsReadMutation,
  USER_ACTIVE_GAMES_QUERY,
} from './documents';

interface ActiveGamesProps {
  data: ActiveGamesData;
}

/**
 * The signed-in user's unfinished games and notifications, as `data`. The sign-in asked for them
 * beside `Me` and the tab bar is drawn only after it, so the cache holds the answer or it is on its
 * way: asking the network again would fetch the same answer twice. Refetches by name still do.
 */
const withUserActiveGames: Wrapper<ActiveGamesProps> = withQuery(USER_ACTIVE_GAMES_QUERY, () => ({
  variables: activeGamesVariables(UserStore.currentUser),
  skip: UserStore.currentUser?.id === undefined,
  fetchPolicy: 'cache-first',
}));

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
  withQueries([{ name: 'getOrder', gql: OrderQuery }] as const),
  withUploadOnPause,
)(SignedInView);
