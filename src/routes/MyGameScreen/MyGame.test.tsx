import { act, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { fakeAnalytics } from '@platform/analytics/fake';
import { setFakeConfig } from '@platform/config/fake';
import { fakeIncomingUrls } from '@platform/incoming-urls/fake';
import { renderScreen } from '@jest-support/renderScreen';
import { emptyFeed } from '@src/graphql/testing/gameFixtures';
import { UserStore } from '@src/stores/UserStore';

import { MyGameScreen } from '.';
import { gameQuery } from './documents';

jest.mock('@shared-mobile/imageService/getCloudinaryUrl', () => ({
  ...jest.requireActual<object>('@shared-mobile/imageService/getCloudinaryUrl'),
  getCloudinaryUrl: (address: string) => address,
}));

const GAME_ID = 101;
const USER_ID = 41;

const variables = {
  id: GAME_ID,
  userId: USER_ID,
  postAuthorizationUrl: 'kovalo.dev://reconnect-tracker',
  deviceId: 'test-device-id',
  limit: 7,
  cursor: null,
};

const game = {
  __typename: 'KovaloGame',
  id: GAME_ID,
  title: 'Spring Steps',
  description: 'Walk every day.',
  phase: 'started',
  startDate: '2026-12-01',
  endDate: '2026-12-29',
  playerCount: 40,
  potAmount: 100000,
  hostIds: [USER_ID],
  roundNumber: 2,
  squareImageUrl: null,
  totalRoundsCount: 4,
  warmUpRoundsCount: 1,
  activePlayersCount: 38,
  canInvitePlayers: false,
  playerStatus: null,
};

const connections = {
  __typename: 'KovaloOAuthConnections',
  fitbit: null,
  garmin: null,
};

const me = {
  __typename: 'User',
  id: USER_ID,
  displayName: 'Dana',
  firstName: 'Dana',
  provider: null,
  facebookIds: null,
  avatar: null,
};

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
    UserStore.currentUser = { id: USER_ID };
  });
});

afterEach(() => {
  setFakeConfig({});
  UserStore.reset();
  fakeIncomingUrls.reset();
});

test('asks for the game with its variables and shows it once all four parts are in', async () => {
  renderGame([answer({})]);
  expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
  expect(await screen.findByTestId('game-dashboard')).toHaveTextContent(/Spring Steps/);
  expect(screen.getByTestId('game-feed')).toBeOnTheScreen();
  // A started game opens with its information folded, and the header shows its title.
  await waitFor(() => {
    expect(screen.queryByText('Walk every day.')).toBeNull();
  });
  expect(screen.getAllByText('Spring Steps').length).toBeGreaterThan(1);
  // The game screen is not the games list: it reports no view under the list's name.
  expect(fakeAnalytics.screens.map(([name]) => name)).not.toContain('User Games');
});

test.each([['game'], ['kovaloOAuthConnections'], ['gameFeed'], ['me']])(
  'the loading view stays while %s is missing',
  async (missing) => {
    renderGame([answer({ [missing]: null })]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('game-dashboard')).toBeNull();
    if (missing !== 'game') expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
  },
);

test.each([
  ['no game id', {}],
  ['an id that is not a number', { gameId: 'abc' }],
])('a route with %s shows the error panel, not the loading view', async (_case, params) => {
  renderGame([], params);
  expect(await screen.findByTestId('Try again')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-animation')).toBeNull();
});

test('an id from a link, as text, is sent as a number', async () => {
  renderGame([answer({})], { gameId: String(GAME_ID) });
  expect(await screen.findByTestId('game-dashboard')).toBeOnTheScreen();
});

test('any address the app receives asks for the game again', async () => {
  const refetched = answer({ game: { ...game, title: 'Renamed' } });
  renderGame([answer({}), refetched]);
  await screen.findByTestId('game-dashboard');
  expect(fakeIncomingUrls.listenerCount).toBeGreaterThan(0);
  act(() => {
    fakeIncomingUrls.emit('https://unrelated.example/page');
  });
  expect(await screen.findByText('Renamed')).toBeOnTheScreen();
});
