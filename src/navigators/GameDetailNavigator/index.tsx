import {
  ThemedNavigator,
  type ThemedNavigatorOptions,
} from '@shared-mobile/components/ThemedNavigator';
import {
  Content,
  EditProfileScreen,
  GameCode,
  GameDetailScreen,
  InviteScreen,
  Login,
  MembershipPayment,
  MembershipScreen,
  NoAppleHealthDataScreen,
  PlaceBet,
  PreSignUp,
  SignUp,
  StepGoalsScreen,
  StepTrackersScreen,
  ViewProfileScreen,
} from '@src/routes';
import { trackScreenOnNavigationStateChange } from '@src/services/navigation/screenTracking';

import { transparentBackButtonHeader } from '../headerOptions';
import { registerAs } from '../registration';
import type { GameDetailParamList, HostRoute, RouteName, RouteTable } from '../types';

const ROUTES = {
  GameDetail: GameDetailScreen,
  GameCode,
  Invite: InviteScreen,
  PlaceBet,
  Membership: MembershipScreen,
  MembershipPayment,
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
  ViewProfile: ViewProfileScreen,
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
