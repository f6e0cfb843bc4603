/*
 * Draws the signed-in area: a tab bar whose four tabs host their own stacks, inside a view that
 * follows steps and links. `SignedInView` gets its props from the surrounding wrappers and passes
 * them on to `TabView`, which works out the opening tab, the game stack's start and the unread
 * count from the same query data. The counts are then copied into `UserStore`. The bell reads its
 * number from there and not from the props, so the state-change handler can clear the badge
 * without waiting for a refetch.
 */
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react';
import { type ReactNode, useEffect } from 'react';
import { Platform } from 'react-native';

import { DeeplinkParamsProvider } from '@deep-linking/index';
import { NotificationIcon } from '@shared-mobile/kit';
import { TabBarIcon, type TabIconState } from '@shared-mobile/kit';
import type { AppStateProps } from '@shared-mobile/utils';
import type { MutationCall, QueryCall } from '@src/graphql/wrappers';
import type { PushNotificationsProps } from '@src/services/push';
import { useStepSource, type UpdateStepCountProps } from '@src/services/steps';
import { UserStore } from '@src/stores/UserStore';

import { useLinkSources } from '../linkSources';
import { NavigatorReport } from '../NavigatorReport';
import { restartHostedNavigatorOnNavigate } from '../restart';
import type { AuthorizedParamList, HostRoute, RouteName } from '../types';
import type { ActiveGamesData } from './documents';
import {
  getActiveGames,
  getInitialRouteName,
  getMyGameNavigatorConfig,
  getUnreadCount,
  handleAbandonedCart,
  saveActiveGamesCount,
  saveNavigatorRef,
  TAB_ROUTES,
  trackScreenWithNotificationMutation,
} from './handlers';
import { tabBarOptions } from './styles';
import {
  AccountNavigator,
  GameDirectoryNavigator,
  MyGameNavigator,
  NotificationsNavigator,
  TabStack,
} from './tabStacks';
import type {
  MarkNotificationsReadMutationData,
  MarkNotificationsReadMutationVariables,
  OrderQueryData,
  OrderQueryVariables,
} from '@src/graphql/operations.generated';

export interface TabbarContent {
  mygames: string;
  search: string;
  alerts: string;
  account: string;
}

/** Everything the wrappers hand down; the tab view reads only some of it. */
export interface SignedInProps extends UpdateStepCountProps, PushNotificationsProps, AppStateProps {
  content: TabbarContent;
  data: ActiveGamesData;
  markNotificationsRead: MutationCall<
    MarkNotificationsReadMutationData,
    MarkNotificationsReadMutationVariables
  >;
  /** The order a link names, to resume its checkout. */
  getOrder: QueryCall<OrderQueryData, OrderQueryVariables>;
}

interface TabScreenProps<R extends RouteName<'AuthorizedNavigator'>> {
  route: HostRoute<'AuthorizedNavigator', R>;
}

const Tab = createBottomTabNavigator<AuthorizedParamList>();

// In the browser each tab shown is an entry of its history, so back returns to the tab before.
const backBehavior = Platform.OS === 'web' ? 'history' : 'firstRoute';

// A link path through a tab starts that tab's stack again before its next step.
const restartTabOnNavigate = restartHostedNavigatorOnNavigate(TAB_ROUTES);

/**
 * Being an observer, the bell redraws by itself when the stored count changes, with no need for
 * `TabView` to render again.
 */
const UnreadBell = observer(function UnreadBell({ tab }: { tab: TabIconState }) {
  return <NotificationIcon tab={tab} unreadCount={UserStore.unreadNotificationCount} />;
});

/**
 * The icon is passed as a function because the bar supplies the tab state, such as whether it is
 * focused, each time it draws one.
 */
const tabOptions = (label: string, icon: (tab: TabIconState) => ReactNode) =>
  ({
    tabBarLabel: label,
    tabBarIcon: (tab) => icon(tab),
  }) satisfies BottomTabNavigationOptions;

const accountLabel = (content: TabbarContent) => {
  const user = UserStore.currentUser;
  // `||` rather than `??`, so an empty nickname also falls through: nickname '' with first name
  // 'Dana' gives 'Dana', and with neither name the label from `content` is used.
  return user?.nickname || user?.firstName || content.account;
};

/** The four tabs, each hosting its stack. */
export function TabView(props: SignedInProps) {
  const { content, data } = props;
  const games = getActiveGames(props);
  // One game gives a stack opening on that game; none or several give the list screen. The opening
  // tab is chosen from the same `games`, so the two agree on the first render.
  const navConfig = getMyGameNavigatorConfig(games);
  // Measured against the current time on each render, so a notification that has come due since
  // the last one is now included.
  const unread = getUnreadCount(data);

  // Without a dependency list this runs after each render of `TabView`. The writes belong in an
  // effect because changing observed values while rendering would ask the bell to update in the
  // middle of that render.
  useEffect(() => {
    UserStore.setUnreadNotificationCount(unread);
    saveActiveGamesCount(games);
  });

  // The navigator reads `initialRouteName` when it mounts, so a later change in the number of
  // games does not move the user to another tab. The screens are render functions rather than
  // components so that they can pass on `navConfig` and their route's params. The change handler
  // is built from the current props, so it checks the notifications of the latest render.
  return (
    <Tab.Navigator
      initialRouteName={getInitialRouteName(games)}
      backBehavior={backBehavior}
      screenOptions={tabBarOptions}
      UNSTABLE_router={restartTabOnNavigate}
      layout={({ navigation, state, children }) => (
        <NavigatorReport
          navigation={navigation}
          state={state}
          navRef={saveNavigatorRef}
          onStateChange={trackScreenWithNotificationMutation(props)}
        >
          {children}
        </NavigatorReport>
      )}
    >
      <Tab.Screen
        name="MyGameTab"
        options={tabOptions(content.mygames, (tab) => (
          <TabBarIcon name="kovalo-nav-bolt" tab={tab} />
        ))}
      >
        {({ route }: TabScreenProps<'MyGameTab'>) => (
          <TabStack params={route.params}>
            <MyGameNavigator deeplinkParams={route.params} navConfig={navConfig} />
          </TabStack>
        )}
      </Tab.Screen>
      <Tab.Screen
        name="GameDirectoryTab"
        options={tabOptions(content.search, (tab) => (
          <TabBarIcon name="corvane-nav-search" tab={tab} />
        ))}
      >
        {({ route }: TabScreenProps<'GameDirectoryTab'>) => (
          <TabStack params={route.params}>
            <GameDirectoryNavigator route={route} />
          </TabStack>
        )}
      </Tab.Screen>
      <Tab.Screen
        name="NotificationsTab"
        options={tabOptions(content.alerts, (tab) => (
          <UnreadBell tab={tab} />
        ))}
      >
        {({ route }: TabScreenProps<'NotificationsTab'>) => (
          <TabStack params={route.params}>
            <NotificationsNavigator />
          </TabStack>
        )}
      </Tab.Screen>
      <Tab.Screen
        name="AccountTab"
        options={tabOptions(accountLabel(content), (tab) => (
          <TabBarIcon name="corvane-nav-account" tab={tab} />
        ))}
      >
        {({ route }: TabScreenProps<'AccountTab'>) => (
          <TabStack params={route.params}>
            <AccountNavigator />
          </TabStack>
        )}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

/**
 * The signed-in area once its first load is in: follows the step source and the signed-in link
 * sources, resumes a checkout a link names, and hands the link params to the screens below.
 */
export function SignedInView(props: SignedInProps) {
  useStepSource(props);
  const { deeplinkParams, resumedOrderParams, setResumedOrderParams } = useLinkSources('auth');
  // Taken out of `props` so that the effect can depend on this one function; the props object
  // itself is new whenever the parent renders.
  const { getOrder } = props;

  useEffect(() => {
    // Clearing the params below runs the effect a second time, and this check ends that run.
    if (!resumedOrderParams) return;
    // Cleared first, so one link resumes its order once.
    setResumedOrderParams(undefined);
    // The handler awaits the order before it navigates, so a rejected fetch has moved nothing. An
    // answer that arrives without an order does not reject: the handler switches to 'Authorized',
    // logs the problem and stops there.
    handleAbandonedCart(resumedOrderParams, getOrder).catch(() => {
      // An order that cannot be fetched leaves the user where they are.
    });
  }, [resumedOrderParams, setResumedOrderParams, getOrder]);

  // The provider sits above the tabs, so a screen deep inside a stack can read the link's params
  // without each navigator handing them down.
  return (
    <DeeplinkParamsProvider params={deeplinkParams}>
      <TabView {...props} />
    </DeeplinkParamsProvider>
  );
}
