// Compiled by the type check and never run: each marked line must fail to compile.
import { step } from '@src/links/runNavigationSteps';
import { NavigatorStore } from '@src/stores/NavigatorStore';

import type { MyGameParamList, NotificationsParamList, RouteTable, ScreenProps } from './types';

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
