/** @jest-environment node */
import {
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  StackRouter,
} from '@react-navigation/native';
import type { ApiResponse } from 'apisauce';

import { meQuery } from '@src/graphql/documents';
import { USER_ACTIVE_GAMES_QUERY } from '@src/navigators/AuthorizedNavigator/documents';
import { createDeeplinkRegistry } from '@src/services/navigation/deeplinkRegistry';

import { setUpStandIn } from '@jest-support/standIn';

import {
  type NavigatorName,
  NavigatorStoreModel,
  type NavigatorStoreDependencies,
  type RegisteredNavigator,
} from './NavigatorStore';
import { signedInOn } from './testing/device';
import type { ChosenGame, CurrentUser } from './UserStore';

// Both kinds of React Navigation object register as they are.
type Registers<T extends RegisteredNavigator> = T;
/**
 * A compile-time check only: if either React Navigation type stopped fitting RegisteredNavigator,
 * type checking would fail here.
 */
type _ContainerRefAndNestedNavigator = [
  Registers<NavigationContainerRef<ParamListBase>>,
  Registers<NavigationProp<ParamListBase>>,
];

/**
 * Actions are kept in the order they were dispatched, while goBack calls are merely counted, so
 * the order between the two kinds is not recorded.
 */
interface FakeNavigator extends RegisteredNavigator {
  actions: NavigationAction[];
  backs: number;
}

/** Records what it is asked; `routes` are its stack, the last one showing. */
function fakeNavigator(key: string, routes: string[] = ['First']): FakeNavigator {
  // This state is fixed: dispatching records an action but moves nothing, so a later call still
  // sees the same routes and index.
  const state = {
    key,
    index: routes.length - 1,
    routeNames: routes,
    routes: routes.map((name) => ({ key: `${name}-key`, name })),
  } as unknown as NavigationState;
  const navigator: FakeNavigator = {
    actions: [],
    backs: 0,
    // Left without a record because the store moves through dispatch, even for its own navigate.
    navigate: () => undefined,
    dispatch: (action) => navigator.actions.push(action),
    goBack: () => (navigator.backs += 1),
    getState: () => state,
  };
  return navigator;
}

/** What each navigator was asked, as [navigator, action type, route, params without the origin]. */
function journey(navigators: Partial<Record<NavigatorName, FakeNavigator>>) {
  // Rows are grouped by navigator, not by time: everything AppNavigator was asked comes before
  // what GameDetailNavigator was asked, whichever was sent first.
  return Object.entries(navigators).flatMap(([name, navigator]) =>
    navigator.actions.map((action) => {
      const payload = action.payload as {
        name?: string;
        params?: Record<string, unknown>;
        routes?: { name: string }[];
      };
      // A reset is reduced to its route names; its params and target are left to the tests that
      // read the actions directly.
      if (action.type === 'RESET') return [name, 'RESET', payload.routes?.map((r) => r.name)];
      // The origin is checked by identity here and then taken out, so expected rows need not
      // contain a whole navigator.
      const { fromNavigator, ...params } = payload.params ?? {};
      expect(fromNavigator).toBe(navigator);
      // The action must name its navigator's own key, or a container ref could hand it to a
      // focused nested navigator with a route of the same name.
      expect(action.target).toBe(navigator.getState()?.key);
      return [name, action.type, payload.name, params];
    }),
  );
}

const me: CurrentUser = { id: 1, firstName: 'Dana', email: 'demo@kovalo.test' };

const standIn = setUpStandIn();

function serviceFor(
  game: ChosenGame | null,
  logout = jest.fn<Promise<ApiResponse<unknown>>, []>(),
) {
  const { graphql } = standIn.device();
  const registry = createDeeplinkRegistry();
  const userStore: NavigatorStoreDependencies['userStore'] = { game, currentUser: me, logout };
  const store = new NavigatorStoreModel({ userStore, graphql, registry });
  const navigators = {
    AppNavigator: fakeNavigator('root', ['Loading']),
    AuthorizedNavigator: fakeNavigator('tabs', ['MyGameTab', 'GameDirectoryTab']),
    GameDetailNavigator: fakeNavigator('game-page', ['GameDetail']),
  } satisfies Partial<Record<NavigatorName, FakeNavigator>>;
  // Object.entries widens the keys to string, hence the cast back to the known names.
  Object.entries(navigators).forEach(([name, navigator]) => {
    store.setNavigator(name as NavigatorName, navigator);
  });
  return { store, navigators, graphql, registry, logout };
}

describe('login', () => {
  const signedIn = ['AppNavigator', 'RESET', ['Authorized']];
  // The game page comes first and Membership is then sent to the navigator inside it, so going
  // back from the membership screen leads to the game.
  const membership = (gameId: number) => [
    signedIn,
    ['AppNavigator', 'NAVIGATE', 'GameDetail', { initialRouteName: 'GameDetail', gameId, me }],
    ['GameDetailNavigator', 'NAVIGATE', 'Membership', { gameId, me }],
  ];

  // The three ids take different branches of openChosenGame. The reason code is tested before
  // joinable, which is why 105 gets the membership screen although it can be joined; 104 matches
  // neither test and gets the plain page.
  test.each([
    ['a members-only game opens its page under the membership screen', 102, membership(102)],
    ['a game held back by concurrent games does so too, though joinable', 105, membership(105)],
    [
      'a game that cannot be joined opens its page',
      104,
      [
        signedIn,
        [
          'AppNavigator',
          'NAVIGATE',
          'GameDetail',
          { initialRouteName: 'GameDetail', gameId: 104, me },
        ],
      ],
    ],
  ])('%s', async (_case, gameId, expected) => {
    const { store, navigators } = serviceFor({ id: gameId });
    // The redirect flag is set here too, which shows that a chosen game takes precedence over the
    // game directory.
    await store.login(true);
    expect(journey(navigators)).toEqual(expected);
  });

  test('a joinable game opens the place-bet step with the chosen record itself', async () => {
    const game = { id: 101, label: 'Spring Steps' };
    const { store, navigators } = serviceFor(game);
    await store.login();

    // The first action is the reset to Authorized, so the game page is the second.
    const [, gamePage] = navigators.AppNavigator.actions;
    expect(journey(navigators)).toEqual([
      signedIn,
      ['AppNavigator', 'NAVIGATE', 'GameDetail', { initialRouteName: 'PlaceBet', game, me }],
    ]);
    // The comparison above would accept an equal copy; this one demands the very object that was
    // chosen.
    expect((gamePage?.payload as { params: { game: unknown } }).params.game).toBe(game);
  });

  test('without a chosen game only the start-up redirect opens the game directory', async () => {
    const fromStartUp = serviceFor(null);
    await fromStartUp.store.login(true);
    expect(journey(fromStartUp.navigators)).toEqual([
      signedIn,
      ['AuthorizedNavigator', 'NAVIGATE', 'GameDirectoryTab', { redirect: true }],
    ]);

    const fromSignIn = serviceFor(null);
    await fromSignIn.store.login();
    expect(journey(fromSignIn.navigators)).toEqual([signedIn]);
  });

  test('starts from a fresh cache filled with me, and drops the signed-out directory links', async () => {
    const { store, graphql, registry } = serviceFor(null);
    const unauthLink = jest.fn();
    registry.on('game_directory_unauth', { links: { open: unauthLink } });
    // A user left in the cache from an earlier session, which must not survive the login.
    const stale = { __typename: 'User', id: 9, firstName: 'Old', email: null, guid: null };
    graphql.cache.writeQuery({
      query: meQuery,
      data: { me: { ...stale, provider: null, tokens: [] } },
    });
    const resetStore = jest.spyOn(graphql, 'resetStore');

    await store.login();

    expect(resetStore).toHaveBeenCalledTimes(1);
    // User 9 is gone: Me was asked again after the reset, and the answer here is null.
    expect(graphql.cache.readQuery({ query: meQuery })).toEqual({ me: null });
    // The handler was registered before the login, so its silence shows that the login removed it.
    registry.emit('game_directory_unauth/open');
    expect(unauthLink).not.toHaveBeenCalled();
  });
});

test("login asks for the tab bar's games beside me, so the tabs find them in the cache", async () => {
  const { store: userStore, graphql, operations } = await signedInOn(standIn);
  const store = new NavigatorStoreModel({ userStore, graphql, registry: createDeeplinkRegistry() });
  // Only the root is registered, which is enough: the login resets it, and with no redirect asked
  // for there is no move to the tabs.
  store.setNavigator('AppNavigator', fakeNavigator('root', ['Loading']));

  await store.login();

  // Sent first: it needs only the id the sign-in gave, not Me's answer.
  expect(operations).toEqual(['UserActiveGames', 'Me']);
  const userId = userStore.currentUser?.id ?? 0;
  // The variables must match those the login sent, because the cache files an answer under its
  // arguments; with another userId nothing would be found.
  const cached = graphql.cache.readQuery({ query: USER_ACTIVE_GAMES_QUERY, variables: { userId } });
  expect(cached?.user?.id).toBe(userId);
});

test('logout shows the signed-out area before the server answers, and hands on its answer', () => {
  // Never settles, so the reset seen below cannot have waited for the server.
  const serverAnswer = new Promise<ApiResponse<unknown>>(() => undefined);
  const { store, navigators, logout } = serviceFor(null);
  logout.mockReturnValue(serverAnswer);

  // Identity holds because logout is not an async function; an async one would return a new
  // promise around the answer.
  expect(store.logout()).toBe(serverAnswer);
  expect(journey(navigators)).toEqual([['AppNavigator', 'RESET', ['Unauthorized']]]);
});

describe('navigating by name', () => {
  test('navigate returns to a route the stack holds and pushes one it does not', () => {
    const options = {
      routeNames: ['Account', 'ViewProfile', 'PastGames'],
      routeParamList: {},
      routeGetIdList: {},
    };
    // A real router rather than the recording fake, since whether a move returns or pushes is
    // decided by the router from the action's options.
    const router = StackRouter({});
    let state = router.getInitialState(options);
    const stack: RegisteredNavigator = {
      navigate: () => undefined,
      dispatch: (action) => {
        // The service sends only the common and stack actions this router knows.
        const stackAction = action as Parameters<typeof router.getStateForAction>[1];
        // The router answers null for an action it cannot handle; the stack then stays as it was.
        state =
          (router.getStateForAction(state, stackAction, options) as typeof state | null) ?? state;
      },
      goBack: () => undefined,
      getState: () => state,
    };
    const { store } = serviceFor(null);
    store.setNavigator('AccountNavigator', stack);

    store.navigate('AccountNavigator', 'ViewProfile', { userId: 1 });
    store.navigate('AccountNavigator', 'PastGames');
    expect(state.routes.map((route) => route.name)).toEqual([
      'Account',
      'ViewProfile',
      'PastGames',
    ]);
    expect(state.routes[1]?.params).toEqual({ userId: 1, fromNavigator: stack });

    // ViewProfile lies under PastGames, so the pop option makes the router go back to it: three
    // routes become two, instead of a second ViewProfile landing on top.
    store.navigate('AccountNavigator', 'ViewProfile', { userId: 1 });
    expect(state.routes.map((route) => route.name)).toEqual(['Account', 'ViewProfile']);
  });

  test('an unknown name does nothing, and an empty ref leaves the registered navigator', () => {
    const { store, navigators } = serviceFor(null);
    // serviceFor registers no MyGameNavigator, so the lookup finds nothing and the call returns
    // before dispatching.
    store.navigate('MyGameNavigator', 'MyGame', { gameId: 1 });
    store.setNavigator('AppNavigator', null);

    expect(store.getNavigator('AppNavigator')).toBe(navigators.AppNavigator);
    expect(journey(navigators)).toEqual([]);
  });

  test('goBackToRoot pops to the first route, and backs out of a stack of one', () => {
    const { store } = serviceFor(null);
    const deep = fakeNavigator('deep', ['Account', 'EditProfile', 'StepTrackers']);
    const single = fakeNavigator('single', ['MyGame']);
    store.setNavigator('AccountNavigator', deep);
    store.setNavigator('MyGameNavigator', single);

    store.goBackToRoot('AccountNavigator');
    store.goBackToRoot('MyGameNavigator');

    // Of three routes the last has index 2, so two are popped. The single route has index 0, where
    // there is nothing to pop, and goBack is called instead.
    expect(deep.actions).toEqual([{ type: 'POP', payload: { count: 2 }, target: 'deep' }]);
    expect([single.actions, single.backs]).toEqual([[], 1]);
  });

  test('resetDeep replaces the stack, the route at index showing', () => {
    const { store, navigators } = serviceFor(null);
    // Both routes receive the same params, and index 1 leaves GameDetail showing above
    // Unauthorized.
    store.resetDeep('AppNavigator', ['Unauthorized', 'GameDetail'], 1, { gameId: 7 });

    expect(navigators.AppNavigator.actions).toEqual([
      {
        type: 'RESET',
        payload: {
          index: 1,
          routes: [
            { name: 'Unauthorized', params: { gameId: 7 } },
            { name: 'GameDetail', params: { gameId: 7 } },
          ],
        },
        target: 'root',
      },
    ]);
  });

  test('reset keeps a route the stack already shows, so the navigators inside it stay', () => {
    const { store } = serviceFor(null);
    // Both routes stay in this fake's state throughout, so the last reset below also finds
    // GameDetail in the stack and differs from the first only in bringing params.
    const app = fakeNavigator('root', ['Authorized', 'GameDetail']);
    const tabs = fakeNavigator('tabs', ['GameDirectoryTab']);
    store.setNavigator('AppNavigator', app);
    store.setNavigator('MyGameNavigator', tabs);

    store.reset('AppNavigator', 'Authorized');
    store.reset('MyGameNavigator', 'MyGame', { gameId: 109 });
    store.reset('AppNavigator', 'GameDetail', { gameId: 7 });

    const routesOf = ({ actions }: FakeNavigator) =>
      actions.map((action) => (action.payload as { routes: unknown[] }).routes);
    // The kept route still has its key, by which React Navigation recognises it as the same
    // screen; the fresh one has none and is mounted anew.
    expect(routesOf(app)).toEqual([
      [{ key: 'Authorized-key', name: 'Authorized' }],
      // New params make a fresh route.
      [{ name: 'GameDetail', params: { gameId: 7 } }],
    ]);
    expect(routesOf(tabs)).toEqual([[{ name: 'MyGame', params: { gameId: 109 } }]]);
  });

  test('deeplink hands the path and its parameters to the registry', () => {
    const { store, registry } = serviceFor(null);
    const reset = jest.fn();
    registry.on('welcome', { links: { reset } });

    // The part before the slash picks the registered group and the rest the link within it.
    store.deeplink('welcome/reset', { token: 'abc' });

    expect(reset).toHaveBeenCalledWith({ token: 'abc' });
  });
});
