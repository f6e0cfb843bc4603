import { ThemedNavigator } from '@shared-mobile/components/ThemedNavigator';
import { compose, setDisplayName } from '@shared-mobile/utils';
import {
  Content,
  DEVELOPMENT_ROUTE,
  DevelopmentScreen,
  GameCode,
  GameDirectory,
  hasDeveloperSurfaces,
  Login,
  NoAppleHealthDataScreen,
  PreSignUp,
  ResetPasswordScreen,
  SignUp,
  StepGoalsScreen,
  StepTrackersScreen,
  WelcomeScreen,
} from '@src/routes';
import { trackScreenOnNavigationStateChange } from '@src/services/navigation/screenTracking';

import { transparentBackButtonHeader } from '../headerOptions';
import { useLinkSources } from '../linkSources';
import { registerAs } from '../registration';
import type { RouteTable, UnauthorizedParamList } from '../types';

const ROUTES = {
  Welcome: WelcomeScreen,
  PreSignUp: { screen: PreSignUp, navigationOptions: transparentBackButtonHeader },
  SignUp,
  Login,
  GameDirectory,
  GameCode,
  Content,
  FAQ: Content,
  OfficialRules: Content,
  Privacy: Content,
  TermsOfUse: Content,
  DataSourceHelp: Content,
  StepTrackers: StepTrackersScreen,
  StepGoals: StepGoalsScreen,
  NoAppleHealthData: NoAppleHealthDataScreen,
  ResetPassword: ResetPasswordScreen,
  ...(hasDeveloperSurfaces() ? { [DEVELOPMENT_ROUTE]: DevelopmentScreen } : {}),
} satisfies RouteTable<UnauthorizedParamList, typeof DEVELOPMENT_ROUTE>;

const saveNavigatorRef = registerAs('UnauthorizedNavigator');

function UnauthorizedStack() {
  return (
    <ThemedNavigator
      screens={ROUTES}
      navRef={saveNavigatorRef}
      onStateChange={trackScreenOnNavigationStateChange}
    />
  );
}

/** The signed-out stack, with the links of every source leading into it. */
function UnauthorizedNavigatorView() {
  // Signed out, links only navigate: nothing below reads their params.
  useLinkSources('unauth');
  return <UnauthorizedStack />;
}

export const UnauthorizedNavigator = compose(setDisplayName('UnauthorizedNavigator'))(
  UnauthorizedNavigatorView,
);
