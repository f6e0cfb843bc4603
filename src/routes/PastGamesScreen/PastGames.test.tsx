/*
 * Renders the past games screen against canned query pages and checks its labels, paging, card
 * press and empty state. `page` builds one request with its answer, keyed by user and cursor, so a
 * test hands over just the pages it expects to be asked for. `reachEnd` then triggers paging by
 * hand, and navigation is observed through a stub route or spies on the store.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreen } from '@jest-support/renderScreen';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';

import { PastGamesScreen } from '.';
import { userPastGamesQuery } from './documents';
import { resultLabel } from './handlers';

/**
 * Used both for the signed-in user and in the mocked variables; the two must agree, or the
 * screen's request finds no answer.
 */
const USER_ID = 7;

/**
 * A `null` result stands for a game with no player status at all, not for a status whose result is
 * null.
 */
const game = (id: number, result: string | null = 'win') => ({
  __typename: 'KovaloGame',
  id,
  title: `Walk ${String(id)}`,
  joinPeriodEndAt: '2026-01-14T00:00:00.000Z',
  image: null,
  imageUrl: null,
  description: '',
  potAmount: 0,
  betAmount: 0,
  playerCount: 3,
  startDate: '2026-01-01',
  endDate: '2026-01-28',
  joinable: false,
  joinableReasonCode: null,
  isFeatured: false,
  playerStatus: result === null ? null : { __typename: 'KovaloPlayerStatus', result },
  isMembersOnlyGame: false,
  label: '',
  squareImage: null,
});

/**
 * The end cursor is the last id on the page, or null for an empty one. `page([101, 102], true)`
 * ends at 102, so the page after it has to be built with cursor 102.
 */
const page = (ids: number[], hasNextPage: boolean, cursor?: number) => ({
  request: { query: userPastGamesQuery, variables: { userId: USER_ID, cursor } },
  result: {
    data: {
      user: {
        __typename: 'User',
        id: USER_ID,
        gameProfile: {
          __typename: 'KovaloGameProfile',
          id: 1007,
          games: {
            __typename: 'KovaloGameConnection',
            edges: ids.map((id) => game(id)),
            pageInfo: { __typename: 'PageInfo', endCursor: ids.at(-1) ?? null, hasNextPage },
          },
        },
      },
    },
  },
});

/**
 * Consecutive ids: `range(101, 25)` runs from 101 to 125.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * The test renderer does no scrolling or layout, so the list's event is fired directly, inside
 * `act` to let the resulting state updates settle.
 */
function reachEnd() {
  act(() => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
  });
}

// The screen takes its query's user id from the store, so the user has to be in place before a
// test renders.
beforeEach(() => {
  UserStore.setCurrentUser({ id: USER_ID, firstName: 'Pat' });
});
// Undoes the spies on the shared `NavigatorStore`, which would otherwise stay stubbed for later
// tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('PastGamesScreen', () => {
  // `constructor` exists on every plain object's prototype, so this row fails if the label lookup
  // stops checking for own keys. The unworded and null results must both give an empty string.
  test.each([
    ['loss', 'Disqualified'],
    ['pending', 'Pending'],
    ['win', 'Game Ended - You Won!'],
    ['refunded', ''],
    ['constructor', ''],
    [null, ''],
  ])('a result of %s reads "%s"', (result, label) => {
    expect(resultLabel({ playerStatus: result === null ? null : { result } })).toBe(label);
  });

  test('the end of the list brings the next page when the server has one, each game once', async () => {
    // The next page repeats game 102, as a page can when a game finishes between requests.
    const next = page([102, 103], false, 102);
    // The first page ends at 102 and promises more; the second is keyed by that cursor and adds
    // just 103.
    renderScreen(PastGamesScreen, { graphqlMocks: [page([101, 102], true), next] });
    expect(await screen.findByText('Walk 101')).toBeOnTheScreen();
    reachEnd();
    expect(await screen.findByText('Walk 103')).toBeOnTheScreen();
    expect(screen.getAllByText('Walk 102')).toHaveLength(1);
  });

  test('exactly one full page asks for nothing more when the server says it was the last', async () => {
    renderScreen(PastGamesScreen, { graphqlMocks: [page(range(101, 25), false)] });
    expect(await screen.findByText('Walk 101')).toBeOnTheScreen();
    // A request without an answer among the mocks would fail the query and show its error.
    reachEnd();
    expect(screen.queryByText(/error/i)).toBeNull();
    expect(screen.getByText('Walk 101')).toBeOnTheScreen();
  });

  test('a card opens that game in the account stack', async () => {
    const opened = jest.fn((_props: object) => null);
    renderScreen(PastGamesScreen, {
      graphqlMocks: [page([104], false)],
      routes: { MyGame: opened },
    });
    const card = within(await screen.findByTestId('simple-game-card'));
    expect(card.getByText('Game Ended - You Won!')).toBeOnTheScreen();
    await userEvent.press(card.getByText('Walk 104'));
    // The last call is read because a screen may render more than once.
    const [shown] = opened.mock.lastCall ?? [];
    expect(shown).toMatchObject({ route: { name: 'MyGame', params: { gameId: 104 } } });
  });

  test('without finished games, "Find a game" opens the directory at its first screen', async () => {
    // Both methods are replaced with empty functions, so the press is recorded without moving a
    // real navigator.
    const reset = jest.spyOn(NavigatorStore, 'reset').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigatorStore, 'navigate').mockImplementation(() => undefined);
    renderScreen(PastGamesScreen, { graphqlMocks: [page([], false)] });
    await userEvent.press(await screen.findByText('Find a game'));
    expect(reset).toHaveBeenCalledWith('GameDirectoryNavigator', 'GameDirectory');
    expect(navigate).toHaveBeenCalledWith('AuthorizedNavigator', 'GameDirectoryTab');
    // Jest numbers calls across mocks, so this proves the directory is reset before its tab is
    // shown. The fallback of 0 makes the check fail if `navigate` was not called, as no call
    // number is below 0.
    expect(reset.mock.invocationCallOrder[0]).toBeLessThan(
      navigate.mock.invocationCallOrder[0] ?? 0,
    );
  });
});
