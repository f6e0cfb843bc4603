import { resultData } from '@shared-mobile/graphql';
import type { BranchParams } from '@platform/branch';
import type {
  MarkNotificationsReadMutationData,
  MarkNotificationsReadMutationVariables,
  OrderQueryData,
  OrderQueryVariables,
} from '@src/graphql/operations.generated';
import { MEMBERSHIP_ORDER } from '@shared-mobile/payments';
import type { MutationCall, QueryCall } from '@src/graphql/wrappers';
import type { KovaloGame } from '@src/routes/MyGameScreen';
import { isDue } from '@src/routes/NotificationsMainScreen/listedNotifications';
import { logError } from '@src/services/logError';
import {
  type NavigationStateChange,
  trackScreenOnNavigationStateChange,
} from '@src/services/navigation/screenTracking';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';

import type { MyGameNavigatorConfig } from '../MyGameNavigator';
import { registerAs } from '../registration';
import type { RouteName } from '../types';
import type { ActiveGamesData } from './documents';

export type TabRouteName = RouteName<'AuthorizedNavigator'>;

export const TAB_ROUTES: readonly TabRouteName[] = [
  'MyGameTab',
  'GameDirectoryTab',
  'NotificationsTab',
  'AccountTab',
];

export const saveNavigatorRef = registerAs('AuthorizedNavigator');

type DataHolder = { data: Pick<ActiveGamesData, 'user'> };

const profileOf = ({ data }: DataHolder) => data.user?.gameProfile;

/** The user's unfinished games; none when the answer holds no list. */
export const getActiveGames = (props: DataHolder): readonly KovaloGame[] =>
  profileOf(props)?.games.edges ?? [];

const notificationsOf = (props: DataHolder) => profileOf(props)?.notifications.edges ?? [];

// A notification whose reading was never recorded counts as unread; one not yet due is not listed,
// so it is not counted either.
const isUnread = ({ isRead }: { isRead: boolean | null }) => isRead !== true;

export const getUnreadCount = (data: DataHolder['data'], now = Date.now()): number =>
  notificationsOf({ data }).filter(
    (notification) => isUnread(notification) && isDue(notification, now),
  ).length;

export const saveActiveGamesCount = (games: readonly KovaloGame[]) => {
  UserStore.setActiveGamesCount(games.length);
};

export const getInitialRouteName = (games: readonly KovaloGame[]): TabRouteName =>
  games.length > 0 ? 'MyGameTab' : 'GameDirectoryTab';

export function getMyGameNavigatorConfig(games: readonly KovaloGame[]): MyGameNavigatorConfig {
  const [onlyGame] = games;
  if (games.length === 1 && onlyGame) {
    return { initialRouteName: 'MyGame', initialParams: { gameId: onlyGame.id } };
  }
  return {
    initialRouteName: 'UserGamesScreen',
    initialParams: { multipleGames: games.length > 1 },
  };
}

interface NotificationMutationProps extends DataHolder {
  markNotificationsRead: MutationCall<
    MarkNotificationsReadMutationData,
    MarkNotificationsReadMutationVariables
  >;
}

/**
 * The tab bar's state-change report: showing the Alerts tab marks every notification read when
 * any is unread, so that the badge clears; every change then goes to screen tracking.
 */
export const trackScreenWithNotificationMutation =
  ({ data, markNotificationsRead }: NotificationMutationProps) =>
  (change: NavigationStateChange) => {
    const { currentState } = change;
    const current = currentState?.routes[currentState.index ?? 0];
    // A mark already sent clears the count; until its refetch lands, `data` still shows unread.
    const marked = UserStore.unreadNotificationCount === 0;
    if (
      current?.name === 'NotificationsTab' &&
      !marked &&
      notificationsOf({ data }).some(isUnread)
    ) {
      markNotificationsRead().catch((error: unknown) => {
        logError('Error marking notifications read', { error: String(error) });
      });
      UserStore.setUnreadNotificationCount(0);
    }
    trackScreenOnNavigationStateChange(change);
  };

const nextTick = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });

/**
 * Takes the user back to the checkout of an order they left, from a Branch link's `order_id`
 * (already an integer: the link sources let no other id through). The server answers only with
 * the user's own orders.
 */
export async function handleAbandonedCart(
  params: BranchParams,
  getOrder: QueryCall<OrderQueryData, OrderQueryVariables>,
): Promise<void> {
  const answer = await getOrder({ id: Number(params.order_id) });
  NavigatorStore.navigate('AppNavigator', 'Authorized');
  await nextTick();
  const order = resultData(answer)?.order;
  if (!order) {
    logError('Error navigating to abandoned cart', {
      error: answer.error?.message ?? 'The answer holds no order.',
    });
    return;
  }
  // The order's own id wins over anything the link carried.
  const navParams = { ...params, orderId: Number.parseInt(String(order.id), 10) };
  if (order.type === MEMBERSHIP_ORDER) {
    NavigatorStore.navigate('AuthorizedNavigator', 'AccountTab');
    await nextTick();
    NavigatorStore.navigate('AccountNavigator', 'MembershipPayment', navParams);
  } else {
    NavigatorStore.navigate('AuthorizedNavigator', 'GameDirectoryTab');
    await nextTick();
    NavigatorStore.navigate('GameDirectoryNavigator', 'PlaceBet', navParams);
  }
}
