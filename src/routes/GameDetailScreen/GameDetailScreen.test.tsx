/*
 * Mounts the composed page on mocked GraphQL answers and checks what a reader sees for a found
 * game, a failed load and an unknown game. renderPage pairs the answer under test with a fixed one
 * for the body's own user query. The landing writes to the shared UserStore, so the store is reset
 * after each test.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { fakeAnalytics } from '@platform/analytics/fake';
import { renderScreen } from '@jest-support/renderScreen';
import { GameDetailMeQuery } from '@src/components/GameDetailView/documents';
import { emptyFeed, kovaloGame } from '@src/graphql/testing/gameFixtures';
import { standInScreen } from '@src/routes/placeholders/standInScreen';
import { UserStore } from '@src/stores/UserStore';

import { GameDetailScreen } from '.';
import { CurrentNavigatedGame, FIRST_PAGE } from './documents';

// The test configuration names no image service.
jest.mock('@shared-mobile/imageService/getCloudinaryUrl', () => ({
  ...jest.requireActual<object>('@shared-mobile/imageService/getCloudinaryUrl'),
  getCloudinaryUrl: (address: string) => address,
}));

const GAME_ID = 7;
/**
 * A mock answers only equal variables, so these repeat what the page builds: the route's gameId
 * plus limit 7 and a null cursor.
 */
const request = { query: CurrentNavigatedGame, variables: { gameId: GAME_ID, ...FIRST_PAGE } };
/**
 * betAmount 550 is divided by 100 for tracking, hence bet_amount '5.5' below.
 */
const game = { __typename: 'KovaloGame', ...kovaloGame({ id: GAME_ID, betAmount: 550 }) };
const found = {
  request,
  result: { data: { game, gameFeed: emptyFeed(GAME_ID), me: null } },
};
const bodyMe = { request: { query: GameDetailMeQuery }, result: { data: { me: null } } };

const ME = { id: 41, firstName: 'Dana' };

/**
 * params is spread after gameId, so a test can add to the route or replace the id.
 */
function renderPage(mock: object, params: object = {}) {
  return renderScreen(GameDetailScreen, {
    name: 'GameDetail',
    params: { gameId: GAME_ID, ...params },
    graphqlMocks: [mock as never, bodyMe],
    routes: { GameCode: standInScreen('GameCode') },
  });
}

afterEach(() => {
  UserStore.reset();
});

describe('GameDetailScreen', () => {
  test('the loading view stands until the game and its feed are in; then the game becomes the chosen one', async () => {
    renderPage(found, { me: ME, utm_source: '', '~channel': 'push', '~campaign': 'june' });
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    expect(await screen.findByTestId('game-detail-footer')).toBeOnTheScreen();
    expect(screen.getByTestId('game-feed')).toBeOnTheScreen();
    expect(UserStore.game?.id).toBe(GAME_ID);
    expect(fakeAnalytics.screens).toContainEqual([
      'Game Landing',
      {
        game_id: '7',
        bet_amount: '5.5',
        vn_campaign_source: 'push',
        vn_campaign_name: 'june',
      },
    ]);
  });

  // The first two cases carry an error on the query; the third settles with game null and no
  // error, where withMissingGame supplies its own error so that the loading view does not stay up.
  test.each([
    ['a network failure', { request, error: new Error('offline') }],
    ['a server error', { request, result: { errors: [new GraphQLError('Internal error')] } }],
    [
      'an answer without the game',
      { request, result: { data: { game: null, gameFeed: null, me: null } } },
    ],
  ])('%s shows the error display with Try again', async (_case, mock) => {
    renderPage(mock);
    expect(await screen.findByTestId('Try again')).toBeOnTheScreen();
  });

  test('a game the server does not know is said not to exist, with a way to the start', async () => {
    // The NOT_FOUND code is what sets this answer apart from the plain server error above: same
    // null game, but NotFound in place of a retry.
    const notFound = new GraphQLError('Game not found.', { extensions: { code: 'NOT_FOUND' } });
    renderPage({
      request,
      result: { data: { game: null, gameFeed: null, me: null }, errors: [notFound] },
    });
    expect(await screen.findByText('Game not found')).toBeOnTheScreen();
    expect(screen.getByText('Go to the start')).toBeOnTheScreen();
    expect(screen.queryByTestId('Try again')).toBeNull();
  });

  // The query answers me: null here, so the Dana shown by the form can only have come from the
  // route params.
  test('"Enter game code" opens the form with the me the page was opened with, tab bar hidden', async () => {
    renderPage(found, { me: ME });
    await userEvent.press(await screen.findByText('Enter game code'));
    expect(await screen.findByText('tabBarVisible: false')).toBeOnTheScreen();
    expect(screen.getByText(`me: ${JSON.stringify(ME)}`)).toBeOnTheScreen();
  });
});
