/*
 * Runs the fully wrapped signed-in navigator in a navigation container against mocked GraphQL
 * answers, and checks the opening tab, the alerts badge, the retry after a failed load and the
 * checkout a link resumes. Tests build their answers with the helpers, render through `showTabs`,
 * then read the focused routes back through `NavigatorStore`. A mock answers one request unless
 * `maxUsageCount` says otherwise, so the lists hold an entry for a refetch or a retry too. The
 * stores are shared between tests, so the hooks set the user up before and clear it after.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { fakeBranch } from '@platform/branch/fake';
import { MembershipOfferQuery, OrderQuery } from '@src/graphql/documents';
import { FeaturedGamesQuery } from '@src/routes/FeaturedGames/documents';
import { analytics } from '@src/services/navigation/analytics';
import { NavigatorStore, type NavigatorName } from '@src/stores/NavigatorStore';
import { SettingsStore } from '@src/stores/SettingsStore';
import { UserStore } from '@src/stores/UserStore';

import { renderWithProviders } from '@jest-support/renderWithProviders';

import { markNoticationsReadMutation, USER_ACTIVE_GAMES_QUERY } from './documents';
import { AuthorizedNavigator } from '.';

const game = (id: number) => ({
  __typename: 'KovaloGame',
  id,
  phase: 'started',
  roundNumber: 1,
  warmUpRoundsCount: 0,
  label: `Game ${id}`,
  isMembersOnlyGame: false,
  isFeatured: false,
});

const HOUR_MS = 60 * 60 * 1000;

/** `reads` are dated an hour ago; `notDue` more unread ones a day ahead. */
function activeGames(
  gameIds: number[],
  reads: (boolean | null)[] = [],
  notDue = 0,
): MockedResponse {
  // Past notifications come first and ids follow the position: reads `[false, true, null]` with
  // `notDue` 1 give ids 9000 to 9003, the last one dated tomorrow.
  const dated = [
    ...reads.map((isRead) => ({ isRead, date: new Date(Date.now() - HOUR_MS).toISOString() })),
    ...Array.from({ length: notDue }, () => ({
      isRead: false,
      date: new Date(Date.now() + 24 * HOUR_MS).toISOString(),
    })),
  ];
  // `userId` has to equal the id of the user set in `beforeEach`, since a mock answers only a
  // request with matching variables.
  return {
    request: { query: USER_ACTIVE_GAMES_QUERY, variables: { userId: 1 } },
    result: {
      data: {
        user: {
          __typename: 'User',
          id: 1,
          gameProfile: {
            __typename: 'KovaloGameProfile',
            id: 1001,
            stepsDataSource: null,
            games: { __typename: 'KovaloGameConnection', edges: gameIds.map(game) },
            notifications: {
              __typename: 'NotificationConnection',
              edges: dated.map((notification, at) => ({
                __typename: 'Notification',
                id: 9000 + at,
                ...notification,
              })),
            },
          },
        },
      },
    },
  };
}

const markRead = () => {
  // Given as a function, the result is computed when the mutation is answered, so the spy's call
  // count is the number of mutations that got through.
  const sent = jest.fn(() => ({ data: { markNotificationsRead: true } }));
  const mock: MockedResponse = { request: { query: markNoticationsReadMutation }, result: sent };
  return { sent, mock };
};

/**
 * Gives undefined while no navigator is registered under the name, so a missing stack shows up as
 * a failed expectation rather than a thrown error.
 */
const stateOf = (name: NavigatorName) => NavigatorStore.getNavigator(name)?.getState();
const currentRoute = (name: NavigatorName) => {
  const state = stateOf(name);
  return state && state.routes[state.index];
};

// Updates made inside `act` draw when it ends, so what they start needs a second round.
const settle = () =>
  act(async () => {
    // Also runs timers that are scheduled along the way and lets promises resolve between them,
    // which the chained zero-delay waits of `handleAbandonedCart` depend on.
    await jest.runAllTimersAsync();
  });

// The Search tab's first screen asks for the featured games as soon as the tabs are drawn.
const noFeaturedGames: MockedResponse = {
  request: { query: FeaturedGamesQuery, variables: { timeZone: SettingsStore.timezone } },
  result: {
    data: {
      joinableGames: { __typename: 'KovaloGameConnection', edges: [] },
      me: { __typename: 'User', id: 1, firstName: 'Dana' },
    },
  },
};

async function showTabs(mocks: MockedResponse[]) {
  renderWithProviders(
    <NavigationContainer>
      <AuthorizedNavigator />
    </NavigationContainer>,
    { graphqlMocks: [noFeaturedGames, ...mocks] },
  );
  // The first query has been answered by the time this returns, so tests can look at the tabs or
  // the error panel straight away.
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  runInAction(() => {
    // The active games query is skipped for a user without an id, so this has to be in place
    // before rendering.
    UserStore.currentUser = { id: 1, firstName: 'Dana' };
  });
});
afterEach(() => {
  // Cancelled while the fake clock is still installed, so that a pending tracking call does not
  // carry over into the next test.
  analytics.debouncedTrackScreen.cancel();
  runInAction(() => {
    UserStore.currentUser = null;
  });
  jest.useRealTimers();
});

describe('AuthorizedNavigator', () => {
  test.each([
    ['no unfinished game', 'GameDirectoryTab', 'UserGamesScreen', { multipleGames: false }, []],
    ['one unfinished game', 'MyGameTab', 'MyGame', { gameId: 101 }, [101]],
    ['three games', 'MyGameTab', 'UserGamesScreen', { multipleGames: true }, [101, 102, 103]],
  ])('with %s opens on %s, my games on %s %j', async (_case, firstTab, route, params, ids) => {
    // One id, 101, makes a list of length 1, so the stack opens on that game with `gameId` 101. An
    // empty list and a list of three both open on `UserGamesScreen`, told apart by
    // `multipleGames`.
    await showTabs([activeGames(ids)]);
    expect(currentRoute('AuthorizedNavigator')?.name).toBe(firstTab);
    expect(currentRoute('MyGameNavigator')).toMatchObject({ name: route, params });
    expect(UserStore.activeGamesCount).toBe(ids.length);
    // Every tab's stack is mounted and registered from the start.
    expect(currentRoute('GameDirectoryNavigator')?.name).toBe('FeaturedGames');
    expect(currentRoute('NotificationsNavigator')?.name).toBe('Notifications');
    expect(currentRoute('AccountNavigator')?.name).toBe('Account');
    // The account tab is labelled with the first name here because the test user has no nickname.
    expect(screen.getByText('Dana')).toBeOnTheScreen();
  });

  test('counts unread and unrecorded notifications, not those due later; opening Alerts marks them read once', async () => {
    const { sent, mock } = markRead();
    // Used in order: the first load, the mutation, then the `UserActiveGames` refetch the mutation
    // sets off, which now finds nothing unread.
    await showTabs([
      activeGames([101], [false, true, null], 1),
      mock,
      activeGames([101], [true, true, true]),
    ]);
    // Of the four notifications, `false` and `null` count; the read one and the unread one due
    // tomorrow do not.
    expect(UserStore.unreadNotificationCount).toBe(2);
    // The tab bar draws each icon twice, for the focused and the unfocused look.
    for (const badge of screen.getAllByTestId('icon-badge')) {
      expect(within(badge).getByText('2')).toBeOnTheScreen();
    }

    act(() => NavigatorStore.navigate('AuthorizedNavigator', 'NotificationsTab'));
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(UserStore.unreadNotificationCount).toBe(0);
    // Uses the `query` form because `getAllByTestId` throws when nothing matches.
    expect(screen.queryAllByTestId('icon-badge')).toEqual([]);
  });

  test.each([
    ['only unrecorded and read ones, still marks them', [null, true], 1],
    ['only read ones, sends nothing', [true, true], 0],
  ])('with %s', async (_case, reads, marks) => {
    const { sent, mock } = markRead();
    // With `[null, true]` the unread count is 1 and the mutation goes out. With `[true, true]` it
    // is 0, so the last two mocks stay unused, which fails nothing.
    await showTabs([activeGames([], reads), mock, activeGames([], [true, true])]);
    act(() => NavigatorStore.navigate('AuthorizedNavigator', 'NotificationsTab'));
    await settle();
    expect(sent).toHaveBeenCalledTimes(marks);
  });

  test('a failed first load shows the error panel, whose retry loads the tabs', async () => {
    // The spread brings a successful `result` with it, so that is cleared to leave the error as
    // the answer.
    await showTabs([
      { ...activeGames([]), result: undefined, error: new Error('Network request failed') },
      activeGames([101]),
    ]);
    expect(screen.getByText('Oh no!')).toBeOnTheScreen();
    // The label of the first tab is missing, which shows that the error panel stands in place of
    // the tab bar.
    expect(screen.queryByText('My games')).toBeNull();

    // The retry sends the query again and takes the second mock, whose single game makes
    // `MyGameTab` the opening tab.
    fireEvent.press(screen.getByTestId('Try again'));
    await settle();
    expect(currentRoute('AuthorizedNavigator')?.name).toBe('MyGameTab');
  });

  test.each([
    [
      'a membership order',
      'AdHocMembershipOrder',
      'AccountTab',
      'AccountNavigator',
      'MembershipPayment',
    ],
    ['a game order', 'GameOrder', 'GameDirectoryTab', 'GameDirectoryNavigator', 'PlaceBet'],
  ])('a Branch link to %s resumes its checkout', async (_case, type, tab, stack, route) => {
    // Asked for by the link, then again by the checkout it opens.
    const order: MockedResponse = {
      request: { query: OrderQuery, variables: { id: 501 } },
      maxUsageCount: 2,
      result: {
        data: {
          order: {
            __typename: 'Order',
            id: 501,
            type,
            amountDue: 0,
            clientToken: null,
            requiresPaymentMethod: false,
            requiresStoreInVault: false,
            orderItems: [],
          },
        },
      },
    };
    // The membership checkout looks up its offer; this one has none on offer.
    const noOffer: MockedResponse = {
      request: { query: MembershipOfferQuery, variables: {} },
      result: { data: { membershipOffer: null, me: { __typename: 'User', id: 1 } } },
    };
    // With game 101 the tabs open on `MyGameTab`, so ending on either expected tab proves that the
    // link moved the user.
    await showTabs([activeGames([101]), order, noOffer]);
    // The link carries the id as the string '501'. The handler turns it into the number 501 for
    // the query, then adds a numeric `orderId` beside the link's own `order_id` and `utm_source`,
    // as expected below.
    act(() => fakeBranch.open({ params: { order_id: '501', utm_source: 'mail' } }));
    await settle();
    expect(currentRoute('AuthorizedNavigator')?.name).toBe(tab);
    expect(currentRoute(stack as NavigatorName)).toMatchObject({
      name: route,
      params: { orderId: 501, order_id: 501, utm_source: 'mail' },
    });
  });
});
