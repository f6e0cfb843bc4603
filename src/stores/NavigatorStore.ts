import type { ApiResponse } from 'apisauce';
import { action, makeObservable, observableShallow } from 'mobx';
import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { resultData } from '@shared-mobile/graphql';
import { joinableReasonCodeQuery, meQuery } from '@src/graphql/documents';
import { MEMBERSHIP_REASON_CODES } from '@src/graphql/gameDocuments';
import {
  activeGamesVariables,
  USER_ACTIVE_GAMES_QUERY,
} from '@src/navigators/AuthorizedNavigator/documents';
import type { NavigatorName, RouteName, RouteParamsArg } from '@src/navigators/types';
import { GraphQLClient } from '@src/graphql/GraphQLClient';
import {
  type DeeplinkParams,
  type DeeplinkRegistry,
  deeplinkRegistry,
  GAME_DIRECTORY_UNAUTH_LINKS,
} from '@src/services/navigation/deeplinkRegistry';

import { type ChosenGame, type CurrentUser, UserStore, type UserStoreModel } from './UserStore';

/**
 * What the service needs of a navigator: a container ref for the root, the navigation object of
 * a nested navigator otherwise; both of React Navigation's kinds have these.
 */
export interface RegisteredNavigator {
  navigate(route: string, params?: object): void;
  dispatch(action: NavigationAction): void;
  goBack(): void;
  getState(): NavigationState | undefined;
}

export type { NavigatorName } from '@src/navigators/types';

export type NavigationParams = Readonly<Record<string, unknown>>;

export interface NavigatorStoreDependencies {
  userStore: Pick<UserStoreModel, 'game' | 'currentUser' | 'logout'>;
  graphql: Pick<typeof GraphQLClient, 'resetStore' | 'query'>;
  registry: Pick<DeeplinkRegistry, 'emit' | 'cleanup'>;
}

/**
 * Sends an action to the navigator itself. A container ref would otherwise hand it to the
 * focused navigator first, and a nested route of the same name would take it.
 */
function addressedTo(navigator: RegisteredNavigator, navigationAction: NavigationAction) {
  return { ...navigationAction, target: navigator.getState()?.key };
}

/** Moves the user by navigator name and route, from anywhere: stores, links, push taps. */
export class NavigatorStoreModel {
  navigators: Partial<Record<string, RegisteredNavigator>> = {};

  private readonly userStore: NavigatorStoreDependencies['userStore'];
  private readonly graphql: NavigatorStoreDependencies['graphql'];
  private readonly registry: NavigatorStoreDependencies['registry'];

  constructor({
    userStore = UserStore,
    graphql = GraphQLClient,
    registry = deeplinkRegistry,
  }: Partial<NavigatorStoreDependencies> = {}) {
    this.userStore = userStore;
    this.graphql = graphql;
    this.registry = registry;
    makeObservable(this, {
      // The navigation objects stay as they are: only the record of names is watched.
      navigators: observableShallow,
      setNavigator: action,
      goBackToRoot: action,
      navigate: action,
      navigateDeep: action,
      reset: action,
      resetDeep: action,
    });
  }

  getNavigator(name: string): RegisteredNavigator | undefined {
    return this.navigators[name];
  }

  /** An unmounting navigator hands an empty ref; the last one registered stays. */
  setNavigator(name: NavigatorName, navigator: RegisteredNavigator | null | undefined): void {
    if (!navigator) return;
    this.navigators[name] = navigator;
  }

  goBackToRoot(name: NavigatorName): void {
    const navigator = this.getNavigator(name);
    if (!navigator) return;
    const index = navigator.getState()?.index ?? 0;
    if (index > 0) navigator.dispatch(addressedTo(navigator, StackActions.pop(index)));
    else navigator.goBack();
  }

  /** Returns to `route` when the stack holds it, else pushes it; a tab bar switches tabs. */
  navigate<N extends NavigatorName, R extends RouteName<N>>(
    name: N,
    route: R,
    ...[params]: RouteParamsArg<N, R>
  ): void {
    this.navigateByLink(name, route, params ?? {});
  }

  /**
   * `navigate` for link paths, whose route names come from the link tables and whose params have
   * passed the tables' allow-lists at run time.
   */
  navigateByLink(name: NavigatorName, route: string, params: NavigationParams): void {
    const navigator = this.getNavigator(name);
    if (!navigator) return;
    const withOrigin = { ...params, fromNavigator: navigator };
    navigator.dispatch(
      addressedTo(navigator, CommonActions.navigate(route, withOrigin, { pop: true })),
    );
  }

  /** Goes through `routes` in order up to the one at `index`, which is left showing. */
  navigateDeep<N extends NavigatorName>(
    name: N,
    routes: readonly RouteName<N>[],
    index: number,
    params: NavigationParams = {},
  ): void {
    routes.slice(0, index + 1).forEach((route) => {
      this.navigateByLink(name, route, params);
    });
  }

  reset<N extends NavigatorName, R extends RouteName<N>>(
    name: N,
    route: R,
    ...[params]: RouteParamsArg<N, R>
  ): void {
    this.resetDeep(name, [route], 0, params as NavigationParams | undefined);
  }

  resetDeep<N extends NavigatorName>(
    name: N,
    routes: readonly RouteName<N>[],
    index: number,
    params?: NavigationParams,
  ): void {
    const navigator = this.getNavigator(name);
    if (!navigator) return;
    const shown = navigator.getState()?.routes ?? [];
    // A route already in the stack stays mounted with its own navigators, unless new params come:
    // a fresh copy would drop the navigators registered inside it, and the moves sent to them next.
    const stack = routes.map(
      (route) =>
        (params === undefined && shown.find((kept) => kept.name === route)) || {
          name: route,
          params,
        },
    );
    // A kept route is a whole one, which a reset takes as it takes a whole state.
    const state = { index, routes: stack } as PartialState<NavigationState>;
    navigator.dispatch(addressedTo(navigator, CommonActions.reset(state)));
  }

  /**
   * Enters the signed-in area with a fresh cache; a game chosen before signing in opens where
   * joining it goes on. `redirect` (from the start-up route) opens the game directory otherwise.
   */
  async login(redirect?: boolean): Promise<void> {
    await this.graphql.resetStore();
    const { game, currentUser } = this.userStore;
    this.prefetchTabBar(currentUser);
    await this.graphql.query({ query: meQuery });
    this.reset('AppNavigator', 'Authorized');
    this.registry.cleanup(GAME_DIRECTORY_UNAUTH_LINKS);
    if (game) await this.openChosenGame(game, currentUser);
    else if (redirect) this.navigate('AuthorizedNavigator', 'GameDirectoryTab', { redirect });
  }

  /** The signed-out area shows at once, whatever the server answers. */
  logout(): Promise<ApiResponse<unknown>> {
    this.graphql.resetStore().catch(() => {
      // Watched queries refetch as the session ends; their screens are going away anyway.
    });
    this.reset('AppNavigator', 'Unauthorized');
    return this.userStore.logout();
  }

  deeplink(path: string, params?: DeeplinkParams): void {
    this.registry.emit(path, params);
  }

  /**
   * The tab bar's first query needs only the id the sign-in gave, not `Me`'s answer: sent beside
   * it, the tabs find their answer in the cache or on its way instead of asking only once drawn.
   */
  private prefetchTabBar(user: CurrentUser | null): void {
    if (user?.id == null) return;
    this.graphql
      .query({ query: USER_ACTIVE_GAMES_QUERY, variables: activeGamesVariables(user) })
      .catch(() => {
        // The tab bar's own query asks again and shows what went wrong.
      });
  }

  private async openChosenGame(game: ChosenGame, me: CurrentUser | null): Promise<void> {
    // Server errors come back beside no data; the game page then opens as for any game.
    const answer = resultData(
      await this.graphql.query({ query: joinableReasonCodeQuery, variables: { gameId: game.id } }),
    )?.game;
    const gameId = game.id;
    // The game needs a membership first: its page opens with the membership screen on top.
    if (answer?.joinableReasonCode && MEMBERSHIP_REASON_CODES.has(answer.joinableReasonCode)) {
      this.navigate('AppNavigator', 'GameDetail', { initialRouteName: 'GameDetail', gameId, me });
      this.navigate('GameDetailNavigator', 'Membership', { gameId, me });
    } else if (answer?.joinable) {
      this.navigate('AppNavigator', 'GameDetail', { initialRouteName: 'PlaceBet', game, me });
    } else {
      this.navigate('AppNavigator', 'GameDetail', { initialRouteName: 'GameDetail', gameId, me });
    }
  }
}

export const NavigatorStore = new NavigatorStoreModel();
