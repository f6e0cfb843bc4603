/*
 * Tests the list of the player's games from the mocked query to the drawn rows and the navigation
 * they start. The first group covers the rows' contents, the empty list and a press. The second
 * covers opening a game without a press, shortly after the list has loaded, under a fake clock.
 * Navigation is spied on and stubbed, so the tests check the calls and no other screen opens.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderScreen } from '@jest-support/renderScreen';
import type { ScreenOptionsArgs } from '@shared-mobile/kit';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';

import { UserGamesScreen } from '.';
import { type UserCurrentGame, userActiveGamesQuery } from './documents';

/**
 * Must match in two places: the signed-in user and the variables of the mocked query.
 */
const USER_ID = 7;
/**
 * The activities and the phone's step samples share these strings, since the two counts are
 * compared for the same day.
 */
const today = dayjs().format('YYYY-MM-DD');
const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');

/**
 * Days count as closed unless told otherwise; the fixture leaves only today's open.
 */
const activity = (date: string, stepsCount: number, dayType: string | null, isClosed = true) => ({
  __typename: 'KovaloActivity' as const,
  date,
  stepsCount,
  dayType,
  isClosed,
  lastUpdated: null,
});

/**
 * By default the game is in week 2 of 4 with one warm-up week, so it is past the warm-up with 2
 * active and 1 stretch days to do. Week 1 holds a count of 99,999 that would stand out if the
 * wrong week were drawn. Overrides replace whole top-level fields, so a new `playerStatus` must be
 * complete.
 */
function game(id: number, overrides: Partial<UserCurrentGame> = {}) {
  return {
    __typename: 'KovaloGame',
    id,
    title: `Walk ${String(id)}`,
    description: '',
    phase: 'started',
    startDate: '2026-12-01',
    endDate: '2026-12-28',
    playerCount: 10,
    potAmount: 25000,
    roundNumber: 2,
    squareImage: null,
    totalRoundsCount: 4,
    warmUpRoundsCount: 1,
    activePlayersCount: 9,
    playerStatus: {
      __typename: 'KovaloPlayerStatus',
      canMeetCurrentRoundGoal: true,
      disqualificationMessage: null,
      remainingRoundGoalDays: { __typename: 'KovaloRoundGoalDays', active: 2, stretch: 1 },
      rounds: [
        {
          __typename: 'KovaloRound',
          roundNumber: 1,
          roundGoals: [],
          activities: [activity('2026-11-01', 99999, 'active')],
        },
        {
          __typename: 'KovaloRound',
          roundNumber: 2,
          roundGoals: [],
          activities: [activity(yesterday, 8000, 'active'), activity(today, 1200, 'rest', false)],
        },
      ],
    },
    ...overrides,
  };
}

/**
 * The games sit directly in `edges`, without a node object around each one.
 */
const answer = (games: readonly object[]) => ({
  request: { query: userActiveGamesQuery, variables: { userId: USER_ID } },
  result: {
    data: {
      user: {
        __typename: 'User',
        id: USER_ID,
        gameProfile: {
          __typename: 'KovaloGameProfile',
          id: 1007,
          games: { __typename: 'KovaloGameConnection', edges: games },
        },
      },
    },
  },
});

beforeEach(() => {
  UserStore.setCurrentUser({ id: USER_ID, firstName: 'Pat' });
  // Empties the phone's samples, which could otherwise raise the counts in a later test.
  UserStore.updateStepSamples([]);
});

describe('UserGamesScreen rows', () => {
  test('a row shows the current week, what is still to do and the days with the larger counts', async () => {
    // Stored before rendering, for the same date as the server's 8,000 steps.
    UserStore.updateStepSamples([{ date: yesterday, steps: 9500 }]);
    renderScreen(UserGamesScreen, {
      params: { multipleGames: true },
      graphqlMocks: [answer([game(101)])],
    });
    const row = within(await screen.findByTestId('game-101'));
    expect(row.getByText('Walk 101')).toBeOnTheScreen();
    expect(row.getByText('Week 2 of 4')).toBeOnTheScreen();
    expect(row.getByText('To do:')).toBeOnTheScreen();
    expect(row.getByText('2×')).toBeOnTheScreen();
    // The phone's 9,500 beats the server's 8,000; the earlier week's days are not shown.
    expect(row.getByText('9,500')).toBeOnTheScreen();
    expect(row.queryByText('8,000')).toBeNull();
    expect(row.queryByText('99,999')).toBeNull();
  });

  // With one warm-up week, round 1 of a started game is warm-up and round 2 is not. The "created"
  // case shows that the round number alone is not enough.
  test.each([
    ['started in its warm-up week', true, { phase: 'started', roundNumber: 1 }],
    ['not started yet', false, { phase: 'created', roundNumber: 1 }],
    ['past its warm-up', false, { phase: 'started', roundNumber: 2 }],
  ])('a game %s shows the warm-up suffix: %s', async (_case, warmup, overrides) => {
    renderScreen(UserGamesScreen, { graphqlMocks: [answer([game(101, overrides)])] });
    const row = within(await screen.findByTestId('game-101'));
    expect(row.queryByText('· Warmup week') !== null).toBe(warmup);
    // The fixture has goal days left in each case, so exactly one of the suffix and the to-do list
    // must appear.
    expect(row.queryByText('To do:') !== null).toBe(!warmup);
  });

  // The fixture has rounds 1 and 2 only, so round 3 finds no activities; the days' container is
  // still drawn, but empty.
  test('a game without a week of its round number shows no days', async () => {
    renderScreen(UserGamesScreen, { graphqlMocks: [answer([game(101, { roundNumber: 3 })])] });
    const row = within(await screen.findByTestId('game-101'));
    expect(row.getByTestId('week-results')).toBeEmptyElement();
  });

  test('the answer, not a stale flag, decides between the list and "No games found"', async () => {
    const navigate = jest.spyOn(NavigatorStore, 'navigate').mockImplementation(() => undefined);
    // The flag says there are not several games, yet the answer holds one; the row must appear all
    // the same.
    renderScreen(UserGamesScreen, {
      params: { multipleGames: false },
      graphqlMocks: [answer([game(101)])],
    });
    expect(await screen.findByTestId('game-101')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('game-101'));
    expect(navigate).toHaveBeenCalledWith('MyGameNavigator', 'MyGame', { gameId: 101 });
  });

  test('without games it offers the game directory', async () => {
    const navigate = jest.spyOn(NavigatorStore, 'navigate').mockImplementation(() => undefined);
    // The reverse conflict: the flag promises games and the answer has none.
    renderScreen(UserGamesScreen, { params: { multipleGames: true }, graphqlMocks: [answer([])] });
    expect(await screen.findByText('No games found')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Find a game'));
    expect(navigate).toHaveBeenCalledWith('AuthorizedNavigator', 'GameDirectoryTab');
  });
});

describe('UserGamesScreen opening a game by itself', () => {
  beforeEach(() => {
    // Fake time lets the 100 ms delay be checked to the millisecond.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Game 106 is not in the mocked list, which holds only 101, so opening it does not depend on
  // finding it there.
  const joined = { game: { id: 106, title: 'Walk 106' }, gameId: 106 };

  // A joined game's parameters are passed on whole, while a link's id arrives as the string "106"
  // and must go out as the number 106.
  test.each([
    [
      'a game just joined',
      { params: { multipleGames: true, gameToOpenParams: joined }, gameId: undefined },
      joined,
    ],
    ["a deep link's game id", { params: {}, gameId: '106' }, { gameId: 106 }],
  ])('%s opens 100 ms after the list has loaded', async (_case, { params, gameId }, opened) => {
    const navigate = jest.spyOn(NavigatorStore, 'navigate').mockImplementation(() => undefined);
    // A link's id reaches the screen as a property of its own and not inside the route parameters.
    const Screen = gameId ? withLinkParams({ gameId }) : UserGamesScreen;
    renderScreen(Screen, { name: 'UserGamesScreen', params, graphqlMocks: [answer([game(101)])] });
    expect(await screen.findByTestId('game-101')).toBeOnTheScreen();
    // At 99 ms nothing may have happened; the one further millisecond below completes the delay.
    // Advancing inside `act` lets React apply the updates that timers cause.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Comparing the whole list of calls also proves that the game is opened only once.
    expect(navigate.mock.calls).toEqual([['MyGameNavigator', 'MyGame', opened]]);
  });

  // Only a positive whole number counts as an id: these are not a number, zero, negative and
  // fractional.
  test.each(['abc', '0', '-3', '1.5'])('a link game id of "%s" opens nothing', async (gameId) => {
    const navigate = jest.spyOn(NavigatorStore, 'navigate').mockImplementation(() => undefined);
    renderScreen(withLinkParams({ gameId }), {
      name: 'UserGamesScreen',
      graphqlMocks: [answer([game(101)])],
    });
    expect(await screen.findByTestId('game-101')).toBeOnTheScreen();
    // Twice the delay, so the absence of a call is not due to stopping too early.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(navigate).not.toHaveBeenCalled();
  });
});

/** The list as the My games stack draws it, with the tab's link parameters as properties. */
function withLinkParams(linkParams: object) {
  // The link parameters are spread last, so they win over a screen property of the same name.
  return function UserGamesRoute(props: ScreenOptionsArgs) {
    return <UserGamesScreen {...props} {...linkParams} />;
  };
}

afterEach(() => {
  // Puts the real `navigate` back after each test, in both groups, as this hook stands outside
  // them.
  jest.restoreAllMocks();
});
