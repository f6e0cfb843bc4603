import { ThemedNavigator, type ThemedNavigatorOptions } from '@shared-mobile/kit';
import { Content } from '@src/routes/Content';
import { EditProfileScreen } from '@src/routes/EditProfileScreen';
import { GameCode } from '@src/routes/GameCode';
import { GameDetailScreen } from '@src/routes/GameDetailScreen';
import { InviteScreen } from '@src/routes/InviteScreen';
import { NoAppleHealthDataScreen } from '@src/routes/NoAppleHealthDataScreen';
import { PlaceBet } from '@src/routes/PlaceBet';
import { StepGoalsScreen } from '@src/routes/StepGoalsScreen';
import { StepTrackersScreen } from '@src/routes/StepTrackersScreen';
import { Login } from '@src/routes/unauthorized/Login';
import { PreSignUp } from '@src/routes/unauthorized/PreSignUp';
import { SignUp } from '@src/routes/unauthorized/SignUp';
import { trackScreenOnNavigationStateChange } from '@src/services/navigation/screenTracking';

import { transparentBackButtonHeader } from '../headerOptions';
import { registerAs } from '../registration';
import { MEMBERSHIP_ROUTES, PROFILE_ROUTES } from '../sharedRoutes';
import type { GameDetailParamList, HostRoute, RouteName, RouteTable } from '../types';

export const ROUTES = {
  GameDetail: GameDetailScreen,
  GameCode,
  Invite: InviteScreen,
  PlaceBet,
  ...MEMBERSHIP_ROUTES,
  StepTrackers: StepTrackersScreen,
  StepGoals: StepGoalsScreen,
  NoAppleHealthData: NoAppleHealthDataScreen,
  FAQ: Content,
  OfficialRules: Content,
  PrivacyPolicy: Content,
  TermsOfUse: Content,
  DataSourceHelp: Content,
  PreSignUp: { screen: PreSignUp, navigationOptions: transparentBackButtonHeader },
  SignUp,
  Login,
  ...PROFILE_ROUTES,
  EditProfile: EditProfileScreen,
} satisfies RouteTable<GameDetailParamList>;

const FIRST_ROUTE: RouteName<'GameDetailNavigator'> = 'GameDetail';

const saveNavigatorRef = registerAs('GameDetailNavigator');

/**
 * Where the game page stack starts: the route the app asked for, when the stack has it, with all
 * the other params. Only the app's own code sets `initialRouteName` (the link tables drop it), and
 * a name the stack lacks opens the game page itself.
 */
export function gamePageStart(params: object = {}): ThemedNavigatorOptions {
  const { initialRouteName, ...initialParams } = params as { initialRouteName?: unknown };
  const known = typeof initialRouteName === 'string' && Object.hasOwn(ROUTES, initialRouteName);
  return { initialRouteName: known ? initialRouteName : FIRST_ROUTE, initialParams };
}

export interface GameDetailNavigatorProps {
  /** The app navigator's `GameDetail` route. */
  route: HostRoute<'AppNavigator', 'GameDetail'>;
}

/** The game page and its join flow, signed in or out. */
export function GameDetailNavigator({ route }: GameDetailNavigatorProps) {
  return (
    <ThemedNavigator
      screens={ROUTES}
      options={gamePageStart(route.params)}
      navRef={saveNavigatorRef}
      onStateChange={trackScreenOnNavigationStateChange}
    />
  );
}
