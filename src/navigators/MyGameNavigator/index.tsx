/*
 * Runs one tab's stack, which opens on a single game's page or on the list of the user's games, as
 * the caller chooses through navConfig. Two sets of params travel apart: those in navConfig become
 * the start route's own params, while the tab's deeplinkParams go in as screen props, which the
 * wrapper around the list reads back. The navigator is registered under its name, and state
 * changes go to screen tracking.
 */
import {
  ThemedNavigator,
  type ScreenOptionsArgs,
  type ThemedNavigatorOptions,
  useScreenProps,
} from '@shared-mobile/kit';
import { Content, EditProfileScreen, InviteScreen, UserGamesScreen } from '@src/routes';
import { userGamesNavigationOptions } from '@src/routes/UserGamesScreen/navigationOptions';
import { trackScreenOnNavigationStateChange } from '@src/services/navigation/screenTracking';

import { registerAs } from '../registration';
import {
  COMPOSE_ROUTES,
  MEMBERSHIP_ROUTES,
  MY_GAME_ROUTES,
  POST_ROUTES,
  PROFILE_ROUTES,
} from '../sharedRoutes';
import type { MyGameParamList, RouteTable } from '../types';

/** Where the stack starts: one game's page, or the list of the user's games. */
export type MyGameNavigatorConfig =
  | { initialRouteName: 'MyGame'; initialParams: { gameId: number } }
  | { initialRouteName: 'UserGamesScreen'; initialParams: { multipleGames: boolean } };

export interface MyGameNavigatorProps {
  navConfig: MyGameNavigatorConfig;
  /** The My games tab's params, handed to the games list as properties of its own. */
  deeplinkParams?: object;
}

function UserGamesRoute(props: ScreenOptionsArgs) {
  // Spread last, so a tab param replaces a route prop of the same name; with no params there is
  // nothing to spread and the list gets its route props alone.
  const deeplinkParams = useScreenProps();
  return <UserGamesScreen {...props} {...deeplinkParams} />;
}

export const ROUTES = {
  ...COMPOSE_ROUTES,
  ...POST_ROUTES,
  UserGamesScreen: { screen: UserGamesRoute, navigationOptions: userGamesNavigationOptions },
  ...MY_GAME_ROUTES,
  Invite: InviteScreen,
  ...PROFILE_ROUTES,
  EditProfile: EditProfileScreen,
  ...MEMBERSHIP_ROUTES,
  FAQ: Content,
  PrivacyPolicy: Content,
  TermsOfUse: Content,
} satisfies RouteTable<MyGameParamList>;

const saveNavigatorRef = registerAs('MyGameNavigator');

/** The My games tab's stack. */
export function MyGameNavigator({ navConfig, deeplinkParams }: MyGameNavigatorProps) {
  const options: ThemedNavigatorOptions = navConfig;
  return (
    <ThemedNavigator
      screens={ROUTES}
      screenProps={deeplinkParams as Readonly<Record<string, unknown>> | undefined}
      options={options}
      navRef={saveNavigatorRef}
      onStateChange={trackScreenOnNavigationStateChange}
    />
  );
}
