import { ThemedNavigator } from '@shared-mobile/components/ThemedNavigator';
import { compose, setDisplayName } from '@shared-mobile/utils';
import { Content } from '@src/routes/Content';
import {
  DEVELOPMENT_ROUTE,
  DevelopmentScreen,
  hasDeveloperSurfaces,
} from '@src/routes/DevelopmentScreen';
import { gameCodeNavigationOptions } from '@src/routes/GameCode/navigationOptions';
import { gameDirectoryNavigationOptions } from '@src/routes/GameDirectory/navigationOptions';
import { lazyScreen } from '@src/routes/lazyScreen';
import { NoAppleHealthDataScreen } from '@src/routes/NoAppleHealthDataScreen';
import { StepGoalsScreen } from '@src/routes/StepGoalsScreen';
import { StepTrackersScreen } from '@src/routes/StepTrackersScreen';
import { Login } from '@src/routes/unauthorized/Login';
import { PreSignUp } from '@src/routes/unauthorized/PreSignUp';
import { ResetPasswordScreen } from '@src/routes/unauthorized/ResetPasswordScreen';
import { SignUp } from '@src/routes/unauthorized/SignUp';
import { WelcomeScreen } from '@src/routes/unauthorized/WelcomeScreen';
import { trackScreenOnNavigationStateChange } from '@src/services/navigation/screenTracking';

import { transparentBackButtonHeader } from '../headerOptions';
import { useLinkSources } from '../linkSources';
import { registerAs } from '../registration';
import type { RouteTable, UnauthorizedParamList } from '../types';

// A visitor's game screens come with the signed-in stacks' bundle, which holds them anyway: code
// that two split bundles share would load at the start.
const loadStacks = () => import('../AuthorizedNavigator/stacks');
const GameDirectory = lazyScreen(async () => (await loadStacks()).GameDirectory);
const GameCode = lazyScreen(async () => (await loadStacks()).GameCode);

export const ROUTES = {
  Welcome: WelcomeScreen,
  PreSignUp: { screen: PreSignUp, navigationOptions: transparentBackButtonHeader },
  SignUp,
  Login,
  GameDirectory: { screen: GameDirectory, navigationOptions: gameDirectoryNavigationOptions },
  GameCode: { screen: GameCode, navigationOptions: gameCodeNavigationOptions },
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
