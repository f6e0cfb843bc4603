import { ThemedNavigator } from '@shared-mobile/components/ThemedNavigator';
import {
  AccountMainScreen,
  Content,
  CreditCardsScreen,
  DEVELOPMENT_ROUTE,
  DevelopmentScreen,
  EditProfileScreen,
  hasDeveloperSurfaces,
  HiddenUsersScreen,
  Likes,
  MembershipPayment,
  MembershipScreen,
  MyGameScreen,
  NoAppleHealthDataScreen,
  NotificationSettingsScreen,
  PastGamesScreen,
  PastWeeksScreen,
  PointsAndPayouts,
  PostDetail,
  RequestPayout,
  SavePost,
  StepGoalsScreen,
  StepTrackersScreen,
  StyleLibraryScreen,
  ViewProfileScreen,
} from '@src/routes';
import { trackScreenOnNavigationStateChange } from '@src/services/navigation/screenTracking';

import { transparentBackButtonHeader } from '../headerOptions';
import { registerAs } from '../registration';
import type { AccountParamList, RouteTable } from '../types';

const ROUTES = {
  SavePost,
  Likes,
  Comment: PostDetail,
  MyGame: MyGameScreen,
  PastWeeks: PastWeeksScreen,
  Account: AccountMainScreen,
  EditProfile: EditProfileScreen,
  ViewProfile: ViewProfileScreen,
  PointsAndPayouts,
  Membership: MembershipScreen,
  InAppMembership: MembershipScreen,
  MembershipPayment,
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
