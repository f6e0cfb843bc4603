/*
 * Sets up the stack behind the Account tab: a route table put together from shared groups and the
 * tab's own screens, and the component that renders it. The stack opens at Account, registers
 * itself under its navigator name so that code outside the component tree can reach it, and passes
 * its state changes to screen tracking.
 */
import { ThemedNavigator } from '@shared-mobile/kit';
import {
  AccountMainScreen,
  Content,
  CreditCardsScreen,
  DEVELOPMENT_ROUTE,
  DevelopmentScreen,
  EditProfileScreen,
  hasDeveloperSurfaces,
  HiddenUsersScreen,
  NoAppleHealthDataScreen,
  NotificationSettingsScreen,
  PastGamesScreen,
  PointsAndPayouts,
  RequestPayout,
  StepGoalsScreen,
  StepTrackersScreen,
  StyleLibraryScreen,
} from '@src/routes';
import { trackScreenOnNavigationStateChange } from '@src/services/navigation/screenTracking';

import { transparentBackButtonHeader } from '../headerOptions';
import { registerAs } from '../registration';
import {
  COMPOSE_ROUTES,
  MEMBERSHIP_ROUTES,
  MY_GAME_ROUTES,
  POST_ROUTES,
  PROFILE_ROUTES,
} from '../sharedRoutes';
import type { AccountParamList, RouteTable } from '../types';

/**
 * Several names share one screen: the help routes all show Content, and Membership and
 * InAppMembership are the same component. Link paths and help handlers use these names, so
 * renaming one breaks them. The development route is decided once, when the module loads.
 */
export const ROUTES = {
  ...COMPOSE_ROUTES,
  ...POST_ROUTES,
  ...MY_GAME_ROUTES,
  Account: AccountMainScreen,
  EditProfile: EditProfileScreen,
  ...PROFILE_ROUTES,
  PointsAndPayouts,
  ...MEMBERSHIP_ROUTES,
  InAppMembership: MEMBERSHIP_ROUTES.Membership,
  RequestPayout,
  PastGames: PastGamesScreen,
  EmailSettings: NotificationSettingsScreen,
  NotificationSettings: NotificationSettingsScreen,
  HiddenUsers: HiddenUsersScreen,
  CreditCards: CreditCardsScreen,
  Content,
  FAQ: Content,
  OfficialRules: Content,
  TermsOfUse: Content,
  PrivacyPolicy: Content,
  DataSourceHelp: Content,
  Styles: StyleLibraryScreen,
  StepTrackers: { screen: StepTrackersScreen, navigationOptions: transparentBackButtonHeader },
  StepGoals: { screen: StepGoalsScreen, navigationOptions: transparentBackButtonHeader },
  NoAppleHealthData: NoAppleHealthDataScreen,
  ...(hasDeveloperSurfaces() ? { [DEVELOPMENT_ROUTE]: DevelopmentScreen } : {}),
} satisfies RouteTable<AccountParamList, typeof DEVELOPMENT_ROUTE>;

/**
 * Made once outside the component, so each render passes the same function.
 */
const saveNavigatorRef = registerAs('AccountNavigator');

/** The Account tab's stack. */
export function AccountNavigator() {
  return (
    <ThemedNavigator
      screens={ROUTES}
      headerMode="screen"
      options={{ initialRouteName: 'Account' }}
      navRef={saveNavigatorRef}
      onStateChange={trackScreenOnNavigationStateChange}
    />
  );
}
