import { ThemedNavigator } from '@shared-mobile/kit';
import {
  CompletedOrderScreen,
  Content,
  FeaturedGames,
  GameCode,
  GameDetailScreen,
  GameDirectory,
  Login,
  NoAppleHealthDataScreen,
  PlaceBet,
  PreSignUp,
  SignUpScreen,
  StepGoalsScreen,
  StepTrackersScreen,
} from '@src/routes';
import { trackScreenOnNavigationStateChange } from '@src/services/navigation/screenTracking';

import { registerAs } from '../registration';
import { MEMBERSHIP_ROUTES, POST_ROUTES, PROFILE_ROUTES } from '../sharedRoutes';
import type { GameDirectoryParamList, HostRoute, RouteTable } from '../types';

export interface TabStackProps {
  /** The tab's route, whose params some stacks start from. */
  route: HostRoute<'AuthorizedNavigator', 'GameDirectoryTab'>;
}

export const ROUTES = {
  GameCode,
  GameDirectory,
  FeaturedGames,
  GameDetail: GameDetailScreen,
  PlaceBet,
  ...MEMBERSHIP_ROUTES,
  StepTrackers: StepTrackersScreen,
  StepGoals: StepGoalsScreen,
  NoAppleHealthData: NoAppleHealthDataScreen,
  PreSignUp,
  CompletedOrder: CompletedOrderScreen,
  FAQ: Content,
  OfficialRules: Content,
  // The membership checkout's links to the terms and the privacy policy open in this stack too.
  TermsOfUse: Content,
  PrivacyPolicy: Content,
  SignUp: SignUpScreen,
  Login,
  ...POST_ROUTES,
  ...PROFILE_ROUTES,
} satisfies RouteTable<GameDirectoryParamList>;

const saveNavigatorRef = registerAs('GameDirectoryNavigator');

// Only what the featured games read of a link: the game to open and where to go after.
function startParams(tabParams: object = {}) {
  const { branch, redirect } = tabParams as { branch?: unknown; redirect?: unknown };
  return {
    ...(branch === undefined ? {} : { branch }),
    ...(redirect === undefined ? {} : { redirect }),
  };
}

/** The Search tab's stack. */
export function GameDirectoryNavigator({ route }: TabStackProps) {
  return (
    <ThemedNavigator
      screens={ROUTES}
      options={{ initialRouteName: 'FeaturedGames', initialParams: startParams(route.params) }}
      navRef={saveNavigatorRef}
      onStateChange={trackScreenOnNavigationStateChange}
    />
  );
}
