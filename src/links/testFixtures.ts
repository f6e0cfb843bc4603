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
