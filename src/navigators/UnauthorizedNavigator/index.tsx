/*
 * Builds the stack shown while signed out and connects the app's link sources to it. The welcome
 * screen is imported directly; the others are lazy wrappers that pull their component out of one
 * shared deferred module when loaded. Their header options are imported directly from small
 * modules instead, so they are known before that module arrives. The exported component first
 * hooks up the links, then draws the stack, which registers itself by name and reports state
 * changes to screen tracking.
 */
import { ThemedNavigator, contentScreenNavigationOptions } from '@shared-mobile/kit';
import { compose, setDisplayName } from '@shared-mobile/utils';
import {
  DEVELOPMENT_ROUTE,
  hasDeveloperSurfaces,
} from '@src/routes/DevelopmentScreen/DevelopmentLink';
import { gameCodeNavigationOptions } from '@src/routes/GameCode/navigationOptions';
import { gameDirectoryNavigationOptions } from '@src/routes/GameDirectory/navigationOptions';
import { lazyScreen } from '@src/routes/lazyScreen';
import { noAppleHealthDataNavigationOptions } from '@src/routes/NoAppleHealthDataScreen/navigationOptions';
import { loginNavigationOptions } from '@src/routes/unauthorized/Login/navigationOptions';
import { resetPasswordNavigationOptions } from '@src/routes/unauthorized/ResetPasswordScreen/navigationOptions';
import { signUpNavigationOptions } from '@src/routes/unauthorized/SignUpScreen/navigationOptions';
import { WelcomeScreen } from '@src/routes/unauthorized/WelcomeScreen';
import { trackScreenOnNavigationStateChange } from '@src/services/navigation/screenTracking';

import { transparentBackButtonHeader } from '../headerOptions';
import { useLinkSources } from '../linkSources';
import { registerAs } from '../registration';
import type { RouteTable, UnauthorizedParamList } from '../types';

// Only the welcome is drawn at the start: the other screens come with the bundle of what the
// first screen does not draw, prefetched once the app is idle.
const loadDeferred = () => import('../deferred');
/**
 * Each wrapper has its own loader, but a dynamic import of the same module is evaluated once, so
 * the first screen to load brings in the code of all the others.
 */
const PreSignUp = lazyScreen(async () => (await loadDeferred()).PreSignUp);
const SignUp = lazyScreen(async () => (await loadDeferred()).SignUp, {
  navigationOptions: signUpNavigationOptions,
});
const Login = lazyScreen(async () => (await loadDeferred()).Login, {
  navigationOptions: loginNavigationOptions,
});
const GameDirectory = lazyScreen(async () => (await loadDeferred()).GameDirectory);
const GameCode = lazyScreen(async () => (await loadDeferred()).GameCode);
const Content = lazyScreen(async () => (await loadDeferred()).Content, {
  navigationOptions: contentScreenNavigationOptions,
});
const StepTrackersScreen = lazyScreen(async () => (await loadDeferred()).StepTrackersScreen, {
  navigationOptions: transparentBackButtonHeader,
});
const StepGoalsScreen = lazyScreen(async () => (await loadDeferred()).StepGoalsScreen, {
  navigationOptions: transparentBackButtonHeader,
});
const NoAppleHealthDataScreen = lazyScreen(
  async () => (await loadDeferred()).NoAppleHealthDataScreen,
  { navigationOptions: noAppleHealthDataNavigationOptions },
);
const ResetPasswordScreen = lazyScreen(async () => (await loadDeferred()).ResetPasswordScreen, {
  navigationOptions: resetPasswordNavigationOptions,
});
const DevelopmentScreen = lazyScreen(async () => (await loadDeferred()).DevelopmentScreen);

/**
 * No start route is passed below, so Welcome has to stay first: React Navigation opens a stack on
 * its first screen by default. One Content component serves six names, and the route name decides
 * which page an address shows. The names must match the address table, where this stack says
 * Privacy and the others say PrivacyPolicy. The development entry is decided once, when the module
 * loads; without developer surfaces the key is absent rather than undefined.
 */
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

/**
 * The inner component has another name, so the display name is set by hand.
 */
export const UnauthorizedNavigator = compose(setDisplayName('UnauthorizedNavigator'))(
  UnauthorizedNavigatorView,
);
