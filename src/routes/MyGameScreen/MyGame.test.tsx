/*
 * Mounts the my-game screen against mocked query answers and fake platform services, and checks
 * what it shows while loading, once loaded and on a bad route. Tests hand `renderGame` the answers
 * they need, built by `answer`, which match only a request with the expected variables. The user
 * and the redirect scheme set before each test must agree with those variables, or the screen
 * would get no data. Timers are real here, so tests wait for the answers to arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { runInAction } from 'mobx';

import { fakeAnalytics } from '@platform/analytics/fake';
import { setFakeConfig } from '@platform/config/fake';
import { fakeIncomingUrls } from '@platform/incoming-urls/fake';
import { fakeRating } from '@platform/rating/fake';
import { renderScreen } from '@jest-support/renderScreen';
import {
  emptyFeed,
  myGame,
  myGameVariables,
  noTrackerConnections,
} from '@src/graphql/testing/gameFixtures';
import { UserStore } from '@src/stores/UserStore';

import { MyGameScreen } from '.';
import { gameQuery } from './documents';

jest.mock('@shared-mobile/imageService/getCloudinaryUrl', () => ({
  ...jest.requireActual<object>('@shared-mobile/imageService/getCloudinaryUrl'),
  // Addresses pass through unchanged; the module's other exports stay real.
  getCloudinaryUrl: (address: string) => address,
}));

const GAME_ID = 101;
const USER_ID = 41;

const variables = myGameVariables(GAME_ID, USER_ID, 'kovalo.dev');

const game = myGame(GAME_ID, USER_ID);

/**
 * Local date at load, so the one activity below falls on the current day.
 */
const today = dayjs().format('YYYY-MM-DD');

/** The player's standing in week 2, with today's steps in. */
const playerStatus = {
  __typename: 'KovaloPlayerStatus',
  result: 'pending',
  globalNotice: null,
  playerNotice: null,
  canMeetCurrentRoundGoal: true,
  achievedRoundGoalDays: false,
  remainingRoundGoalDays: { __typename: 'KovaloRemainingDays', stretch: 1, active: 2 },
  hasAllFloatingDays: false,
  floatingDaysProgress: null,
  rounds: [
    {
      __typename: 'KovaloRound',
      roundNumber: 2,
      phase: 'started',
      playerStatus: 'pending',
      roundGoals: [
        { __typename: 'KovaloRoundGoal', dayType: 'active', daysCount: 3, stepsCount: 6000 },
        { __typename: 'KovaloRoundGoal', dayType: 'stretch', daysCount: 2, stepsCount: 8000 },
      ],
      activities: [
        {
          __typename: 'KovaloActivity',
          date: today,
          stepsCount: 4321,
          lastUpdated: null,
          isClosed: false,
          dayType: null,
        },
      ],
    },
  ],
};

const connections = noTrackerConnections;

const me = {
  __typename: 'User',
  id: USER_ID,
  displayName: 'Dana',
  firstName: 'Dana',
  provider: null,
  facebookIds: null,
  avatar: null,
};

/**
 * `data` is spread last, so a test can replace one of the four parts or set it to null and keep
 * the rest.
 */
const answer = (data: object) => ({
  request: { query: gameQuery, variables },
  result: {
    data: { game, kovaloOAuthConnections: connections, gameFeed: emptyFeed(GAME_ID), me, ...data },
  },
});

function renderGame(mocks: object[], params: object = { gameId: GAME_ID }) {
  return renderScreen(MyGameScreen, { name: 'MyGame', params, graphqlMocks: mocks as never });
}

beforeEach(() => {
  setFakeConfig({ REDIRECT_URL_SCHEME: 'kovalo.dev' });
  runInAction(() => {
    // The same id that went into `variables`; `runInAction` is MobX's way to change observable
    // state outside an action.
    UserStore.currentUser = { id: USER_ID };
  });
});

afterEach(() => {
  setFakeConfig({});
  UserStore.reset();
  fakeIncomingUrls.reset();
});

test('asks for the game with its variables and shows it once all four parts are in', async () => {
  renderGame([answer({ game: { ...game, playerStatus } })]);
  // Checked at once, before the mocked answer can arrive.
  expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
  const dashboard = await screen.findByTestId('game-dashboard');
  expect(screen.getByTestId('game-feed')).toBeOnTheScreen();
  // A started game shows today's ring and the week card of its current week.
  expect(within(dashboard).getByTestId('current-day-progress')).toBeOnTheScreen();
  expect(within(dashboard).getByTestId('current-week-progress')).toHaveTextContent(/Week 2 of 4/);
  // It opens with its information folded, and the header shows its title.
  await waitFor(() => {
    expect(screen.queryByText('Walk every day.')).toBeNull();
  });
  expect(screen.getByText('Spring Steps')).toBeOnTheScreen();
  // The game screen is not the games list: it reports no view under the list's name.
  expect(fakeAnalytics.screens.map(([name]) => name)).not.toContain('User Games');
});

test.each([
  ['asks for a rating from the third week', 3, true],
  ['does not ask before it', 2, false],
])('the screen %s', async (_case, roundNumber, asked) => {
  // The rating check keeps its records here, so one left by an earlier case could change whether
  // it asks.
  await AsyncStorage.clear();
  renderGame([answer({ game: { ...game, roundNumber, playerStatus } })]);
  await screen.findByTestId('game-dashboard');
  if (asked) {
    expect(await screen.findByText('Are you enjoying Kovalo?')).toBeOnTheScreen();
    // Off iOS the app's own card asks, never the system's prompt.
    expect(fakeRating.requests).toEqual([]);
  } else {
    // Gives the prompt time to appear; checked at once, its absence would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Are you enjoying Kovalo?')).toBeNull();
  }
});

test.each([['game'], ['kovaloOAuthConnections'], ['gameFeed'], ['me']])(
  'the loading view stays while %s is missing',
  async (missing) => {
    renderGame([answer({ [missing]: null })]);
    // Lets the incomplete answer arrive first, so that the check does not merely see the ordinary
    // loading state.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('game-dashboard')).toBeNull();
    // For a missing game only the dashboard's absence is checked.
    if (missing !== 'game') expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
  },
);

test.each([
  ['no game id', {}],
  ['an id that is not a number', { gameId: 'abc' }],
])('a route with %s shows the error panel, not the loading view', async (_case, params) => {
  // Neither route yields a number to ask with, so no answer is mocked.
  renderGame([], params);
  expect(await screen.findByTestId('Try again')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-animation')).toBeNull();
});

test('an id from a link, as text, is sent as a number', async () => {
  // The mocked answer expects the number 101; the text '101' would not match it, and the dashboard
  // would not appear.
  renderGame([answer({})], { gameId: String(GAME_ID) });
  expect(await screen.findByTestId('game-dashboard')).toBeOnTheScreen();
});

test('any address the app receives asks for the game again', async () => {
  const refetched = answer({ game: { ...game, roundNumber: 3 } });
  // The first load takes the first answer and the refetch the second, so week 3 can come only from
  // asking again.
  renderGame([answer({}), refetched]);
  await screen.findByTestId('game-dashboard');
  // Without a listener the emit below would do nothing, so a lost subscription fails here rather
  // than as a timeout at the end.
  expect(fakeIncomingUrls.listenerCount).toBeGreaterThan(0);
  act(() => {
    fakeIncomingUrls.emit('https://unrelated.example/page');
  });
  expect(await screen.findByText('Week 3 of 4')).toBeOnTheScreen();
});
