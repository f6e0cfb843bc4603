/*
 * Renders the real app navigator and checks its start-up redirect, the game page stack, a help
 * page and screen tracking. Sign-in and sign-out are stubbed, so the tests see which one is chosen
 * without running it. Results are read mostly from the state of the registered navigators and from
 * the fake analytics and Branch services. Redirects, transitions and tracking depend on timers, so
 * each test moves the fake clock inside act before it looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ApiResponse } from 'apisauce';
import { runInAction } from 'mobx';

import { fakeAnalytics } from '@platform/analytics/fake';
import { fakeBranch } from '@platform/branch/fake';
import { links } from '@src/content';
import { step, runNavigationSteps } from '@src/links/runNavigationSteps';
import { analytics } from '@src/services/navigation/analytics';
import { NavigatorStore, type NavigatorName } from '@src/stores/NavigatorStore';
import { type CurrentUser, UserStore } from '@src/stores/UserStore';

import { renderWithProviders } from '@jest-support/renderWithProviders';

import { AppNavigator } from './AppNavigator';

/**
 * Gives undefined while the navigator is not registered, so a stack that never mounted fails a
 * comparison instead of throwing.
 */
const stateOf = (name: NavigatorName) => NavigatorStore.getNavigator(name)?.getState();

/**
 * Pairs each route with its parameters, from the bottom of the stack to the top; a route opened
 * without any shows undefined.
 */
const routesOf = (name: NavigatorName) =>
  stateOf(name)?.routes.map(({ name: route, params }) => [route, params]);

function signedInAs(user: CurrentUser | null) {
  runInAction(() => {
    UserStore.currentUser = user;
  });
}

/**
 * The user has to be set before this call, because the redirect it waits for depends on it.
 */
async function startApp() {
  renderWithProviders(<AppNavigator />);
  // The redirect waits one tick; the cards then slide in.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(UserStore, 'logout')
    .mockResolvedValue({ ok: true, status: 200 } as ApiResponse<unknown>);
  // Entering the signed-in area is the navigation service's own, tested with it.
  jest.spyOn(NavigatorStore, 'login').mockResolvedValue(undefined);
});
afterEach(() => {
  // A screen view still waiting in the debounce would otherwise be recorded during a later test.
  analytics.debouncedTrackScreen.cancel();
  signedInAs(null);
  jest.useRealTimers();
});

describe('the Loading route', () => {
  test('enters the signed-in area for a user with an id, under their id at the link service', async () => {
    signedInAs({ id: 7, firstName: 'Dana' });
    await startApp();
    expect(NavigatorStore.login).toHaveBeenCalledWith(true);
    // The numeric id 7 is handed to the link service as text.
    expect(fakeBranch.identity).toBe('7');
    expect(UserStore.logout).not.toHaveBeenCalled();
  });

  test.each([
    ['no user', null],
    ['a restored user without an id', { firstName: 'Dana' }],
  ])('with %s, signs out and shows the signed-out stack', async (_case, user) => {
    signedInAs(user);
    await startApp();
    expect(NavigatorStore.login).not.toHaveBeenCalled();
    expect(fakeBranch.loggedOut).toBe(true);
    expect(UserStore.logout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('welcome-swiper')).toBeOnTheScreen();
    // The Loading route is replaced rather than covered, so going back cannot return to it.
    expect(routesOf('AppNavigator')).toEqual([['Unauthorized', undefined]]);
    expect(routesOf('UnauthorizedNavigator')).toEqual([['Welcome', undefined]]);
  });

  test('a sign-in that cannot finish offers to try again', async () => {
    signedInAs({ id: 7 });
    // Only the first attempt fails; the retry falls back to the stub from the setup, which
    // succeeds.
    jest.mocked(NavigatorStore.login).mockRejectedValueOnce(new Error('Network request failed'));
    await startApp();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Try again'));
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    // One call is the failed attempt and the other the retry after the press.
    expect(NavigatorStore.login).toHaveBeenCalledTimes(2);
  });
});

describe('the game page stack', () => {
  // Navigates as the app's own code does, not through a link, so an initialRouteName gets through
  // here although link entries drop it.
  const openGamePage = (params: Readonly<Record<string, unknown>>) =>
    act(async () => {
      NavigatorStore.navigate('AppNavigator', 'GameDetail', params);
      await jest.runAllTimersAsync();
    });

  test('opens at the route the app names, with the other params, and starts again for each', async () => {
    await startApp();
    const game = { id: 101 };
    await openGamePage({ initialRouteName: 'PlaceBet', game });
    expect(screen.getByText('Join game')).toBeOnTheScreen();
    // A single route is expected: the stack starts at PlaceBet and has no game page beneath it.
    expect(routesOf('GameDetailNavigator')).toEqual([
      ['PlaceBet', expect.objectContaining({ game })],
    ]);

    await openGamePage({ gameId: 102 });
    expect(routesOf('AppNavigator')?.map(([route]) => route)).toEqual([
      'Unauthorized',
      'GameDetail',
    ]);
    // The earlier PlaceBet route is gone. The second opening gives the inner stack a fresh start
    // instead of pushing onto it, and the app navigator still holds one GameDetail.
    expect(routesOf('GameDetailNavigator')).toEqual([
      ['GameDetail', expect.objectContaining({ gameId: 102 })],
    ]);
  });

  // toString is found on plain objects through their prototype, so a lookup that is not limited to
  // the stack's own routes would accept it; 42 is not a string at all.
  test.each(['Nowhere', 'toString', 42])(
    'a route name %j that the stack lacks opens the game page itself',
    async (initialRouteName) => {
      await startApp();
      await openGamePage({ initialRouteName, gameId: 103 });
      const [[route, params]] = routesOf('GameDetailNavigator') as [[string, object]];
      expect(route).toBe('GameDetail');
      expect(params).toMatchObject({ gameId: 103 });
      // The route name only selects the first screen and must not be passed on to it.
      expect(params).not.toHaveProperty('initialRouteName');
    },
  );
});

test('a help link of the signed-out stack shows its page under its title', async () => {
  await startApp();
  await act(async () => {
    NavigatorStore.navigate('UnauthorizedNavigator', 'FAQ', links.faq);
    await jest.runAllTimersAsync();
  });
  expect(screen.getByText('FAQ')).toBeOnTheScreen();
  // The web view gets the page's address alone; the title goes to the header.
  expect(screen.getByTestId('web-view').props.source).toEqual({ uri: links.faq.uri });
});

describe('screen tracking', () => {
  test('a link path records only the screen it ends on', async () => {
    await startApp();
    // Lets the first view of Welcome be recorded, so that the reset below starts the link path
    // from an empty list.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(fakeAnalytics.screens.map(([name]) => name)).toEqual(['Welcome']);

    fakeAnalytics.reset();
    // Without a link record this returns the handler, which is called below inside act so that the
    // updates it causes are applied there.
    const path = runNavigationSteps([
      step('AppNavigator', 'Unauthorized'),
      step('UnauthorizedNavigator', 'Login'),
    ]);
    await act(async () => {
      path({ props: {}, params: { utm_source: 'mail' } });
      // Long enough for both steps to run, but Login's own view is not recorded yet; that takes
      // the further 2000 ms below.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(routesOf('UnauthorizedNavigator')?.map(([route]) => route)).toEqual([
      'Welcome',
      'Login',
    ]);
    // The signed-out stack comes anew, and its first screen records its own view when it mounts.
    expect(fakeAnalytics.screens).toEqual([['Welcome']]);
    fakeAnalytics.reset();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // Login is the only new entry, so the step into the signed-out stack added no view of its own.
    expect(fakeAnalytics.screens.map(([name]) => name)).toEqual(['Login']);
  });
});
