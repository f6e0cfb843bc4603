// Compiled by the type check and never run: each marked line must fail to compile.
import { step } from '@src/links/runNavigationSteps';
import { NavigatorStore } from '@src/stores/NavigatorStore';

import type { JoinNavigation } from '@src/routes/GameDetailScreen/handlers';

import type {
  GameDetailParamList,
  GameDirectoryParamList,
  MyGameParamList,
  NotificationsParamList,
  RouteTable,
  ScreenProps,
} from './types';

/** A screen drawn with the MyGame route's own props. */
const MyGameScreen = (_props: ScreenProps<MyGameParamList, 'MyGame'>) => null;

export function typedNavigation(screen: () => null) {
  NavigatorStore.navigate('AccountNavigator', 'EditProfile');
  NavigatorStore.navigate('MyGameNavigator', 'MyGame', { gameId: 3 });
  NavigatorStore.reset('AppNavigator', 'Unauthorized');

  // @ts-expect-error a misspelt route name
  NavigatorStore.navigate('AccountNavigator', 'EditProfil');
  // @ts-expect-error a parameter of the wrong type
  NavigatorStore.navigate('MyGameNavigator', 'MyGame', { gameId: '3' });
  // @ts-expect-error a route that needs its parameters, given none
  NavigatorStore.navigate('MyGameNavigator', 'MyGame');
  // @ts-expect-error a route of a nested navigator, asked of the outer one
  NavigatorStore.reset('AppNavigator', 'AccountTab');
  // @ts-expect-error a misspelt route in a link path
  step('AccountNavigator', 'Acount');

  // @ts-expect-error a route table with a misspelt route
  const misspelt = { Notificatons: screen } satisfies RouteTable<NotificationsParamList>;

  // A screen typed for its own route fits there, and not on a route with other parameters.
  const ownRoute = { MyGame: MyGameScreen } satisfies Pick<RouteTable<MyGameParamList>, 'MyGame'>;
  // @ts-expect-error a screen typed for another route, whose parameters differ
  const otherRoute = { Likes: MyGameScreen } satisfies Pick<RouteTable<MyGameParamList>, 'Likes'>;
  return [misspelt, ownRoute, otherRoute];
}

/** A handler of the game page, which both stacks that hold the page can run. */
export function typedScreenNavigation(navigation: JoinNavigation) {
  navigation.navigate('PlaceBet', { orderId: 4 });
  navigation.navigate('StepTrackers', { isFromAccount: false });

  // @ts-expect-error a misspelt route name
  navigation.navigate('PlaceBett');
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('StepTrackers', { isFromAccount: 'no' });
  // @ts-expect-error a route the handler does not take, though a stack of the page holds it
  navigation.navigate('Invite', { gameId: 3 });
}

/** The game page typed for the game page stack, drawn by both stacks that hold it. */
const GamePage = (_props: ScreenProps<GameDetailParamList, 'GameDetail'>) => null;

const NeedsBadge = (_props: { badge: number }) => null;

export const gamePageTables = [
  { GameDetail: GamePage } satisfies Pick<RouteTable<GameDetailParamList>, 'GameDetail'>,
  // @ts-expect-error a screen typed for another stack, whose navigation offers other routes
  { GameDetail: GamePage } satisfies Pick<RouteTable<GameDirectoryParamList>, 'GameDetail'>,
  // @ts-expect-error a screen needing a prop that the route does not give
  { Notifications: NeedsBadge } satisfies RouteTable<NotificationsParamList>,
];
