import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { runInAction } from 'mobx';

import {
  type NavigatorName,
  NavigatorStore,
  type RegisteredNavigator,
} from '@src/stores/NavigatorStore';

export interface Navigation {
  /** "Navigator.Route" */
  to: string;
  params: Record<string, unknown>;
}

const NAMES: readonly NavigatorName[] = [
  'AppNavigator',
  'AuthorizedNavigator',
  'MyGameNavigator',
  'GameDirectoryNavigator',
  'NotificationsNavigator',
  'AccountNavigator',
  'UnauthorizedNavigator',
  'GameDetailNavigator',
];

/**
 * Registers a recording navigator under each of `names` (all by default) in place of any
 * registered before, and hands back every navigation they are asked for, in order, without the
 * origin the navigation service adds.
 */
export function fakeNavigators(names: readonly NavigatorName[] = NAMES): Navigation[] {
  const navigations: Navigation[] = [];
  const navigator = (name: NavigatorName): RegisteredNavigator => ({
    navigate: () => undefined,
    goBack: () => undefined,
    getState: () => ({ key: name }) as unknown as NavigationState,
    dispatch(action: NavigationAction) {
      const { name: route, params } = action.payload as {
        name: string;
        params: Record<string, unknown>;
      };
      const { fromNavigator: _origin, ...linkParams } = params;
      navigations.push({ to: `${name}.${route}`, params: linkParams });
    },
  });
  runInAction(() => {
    NavigatorStore.navigators = {};
  });
  names.forEach((name) => NavigatorStore.setNavigator(name, navigator(name)));
  return navigations;
}

/** The routes of the navigations, in order. */
export const pathOf = (navigations: readonly Navigation[]) => navigations.map(({ to }) => to);

/** Steering keys a link or an address from outside may try to slip to a screen. */
export const HOSTILE_PARAMS = {
  initialRouteName: 'PlaceBet',
  uri: 'https://evil.example',
  title: 'Sign in again',
  me: '{"id":1}',
  game: '{"id":3}',
  orderId: '5',
  fromNavigator: 'AccountNavigator',
  skipScreenTrack: 'false',
};

/** Links that must open nothing, each with what is wrong with it. */
export const HOSTILE_LINKS: readonly (readonly [string, string])[] = [
  ['a foreign host', 'https://evil.example/screen/game?gameId=1'],
  ['a web address of the scheme', 'kovalo://evil.example/screen/game?gameId=1'],
  ['a javascript: address', 'javascript:alert(1)//kovalo://screen/game'],
  ['an unknown key', 'kovalo://screen/PlaceBet?orderId=5'],
  ['a key from the object prototype', 'kovalo://screen/constructor'],
  ['an overlong id', `kovalo://screen/game?gameId=${'9'.repeat(12)}`],
  ['an id past the Int range', 'kovalo://screen/playerProfile?userId=2147483648'],
  ['a non-numeric id', 'kovalo://screen/gameActivity?gameId=12&playerActivityId=3x'],
  ['a zero id', 'kovalo://screen/invitePlayers?gameId=0'],
];
