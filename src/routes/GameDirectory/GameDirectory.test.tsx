/*
 * Checks the game directory at three levels: the rendered screen, the Apollo cache that joins its
 * pages, and handlers called directly with fake props. The screen tests follow a search through
 * its delay and overlay, and a tab through failure and retry. The cache tests write pages under
 * the query's variables and read the joined list back. page and variables build the answers and
 * requests that the screen and cache tests share, while handlerProps supplies the handlers.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderScreen } from '@jest-support/renderScreen';
import { createCache } from '@src/graphql/cache';
import { cardGame } from '@src/graphql/testing/gameFixtures';
import type { GameDirectoryQueryData, KovaloGameSegment } from '@src/graphql/operations.generated';
import { SettingsStore } from '@src/stores/SettingsStore';

import { GameDirectory } from '.';
import { GameDirectoryQuery } from './documents';
import {
  type DirectoryHandlerProps,
  initialDirectoryState,
  navigateToPrejoin,
  refetchWithSearchTerm,
  setFilterIndex,
} from './handlers';

/**
 * The end cursor is the last id, so page([1, 2]) ends at 2 and an empty page has null.
 */
const page = (ids: number[], hasNextPage = false) => ({
  joinableGamesByType: {
    __typename: 'KovaloGamePage',
    pageInfo: { __typename: 'PageInfo', endCursor: ids.at(-1) ?? null, hasNextPage },
    edges: ids.map((id) => cardGame({ id, title: `Walk ${String(id)}` })),
  },
  me: { __typename: 'User', id: 41, firstName: 'Dana' },
});

/**
 * A mock or cache entry is found by these values, so they must equal what the screen sends. The
 * defaults describe the tab shown first.
 */
const variables = (title: string, segment: KovaloGameSegment = 'is_paid_or_kovalo_host') => ({
  timeZone: SettingsStore.timezone,
  searchParam: { title, segment },
  limit: 10,
  cursor: null,
});

describe('GameDirectory search', () => {
  // The search waits 250 ms, so the clock is driven by hand here and handed back after each test.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('"walk" goes as ~walk~ after the keyboard closes and 250 ms, under the overlay', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // A mocked answer is used up by one request, so ~walk~ is listed twice to cover a second
    // request for the same search.
    renderScreen(GameDirectory, {
      graphqlMocks: [
        {
          request: { query: GameDirectoryQuery, variables: variables('') },
          result: { data: page([1, 2]) },
        },
        {
          request: { query: GameDirectoryQuery, variables: variables('~walk~') },
          result: { data: page([2]) },
        },
        {
          request: { query: GameDirectoryQuery, variables: variables('~walk~') },
          result: { data: page([2]) },
        },
      ],
    });
    expect(await screen.findByText('Walk 1')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('game-search-field'), 'walk');
    fireEvent(screen.getByTestId('game-search-field'), 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    // The clock has not moved yet, so the search is still waiting and no overlay may show.
    expect(screen.queryByText('Please wait...')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(250));
    // The overlay follows its flag a turn later.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('Walk 1')).toBeNull();
    expect(screen.getByText('Walk 2')).toBeOnTheScreen();
  });
});

describe('GameDirectory tabs', () => {
  test('a tab whose first page fails shows the error, not the last tab’s games, and retries', async () => {
    // The same request is mocked twice and answered in order: the tab press meets the failure, the
    // retry gets game 7.
    const member = { query: GameDirectoryQuery, variables: variables('', 'member_only') };
    renderScreen(GameDirectory, {
      graphqlMocks: [
        {
          request: { query: GameDirectoryQuery, variables: variables('') },
          result: { data: page([1]) },
        },
        { request: member, error: new Error('offline') },
        { request: member, result: { data: page([7]) } },
      ],
    });
    expect(await screen.findByText('Walk 1')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Member'));
    expect(await screen.findByTestId('Try again')).toBeOnTheScreen();
    // Game 1 belongs to the first tab; left on screen, it would pass for a result of the Member
    // tab.
    expect(screen.queryByText('Walk 1')).toBeNull();
    await userEvent.press(screen.getByTestId('Try again'));
    expect(await screen.findByText('Walk 7')).toBeOnTheScreen();
    expect(screen.queryByTestId('Try again')).toBeNull();
  });

  // Index 0 clears the tab with undefined instead of naming it. In the last row the address
  // already says member, so setParams is not called.
  test.each([
    ['Member', {}, 1, [[{ tab: 'member' }]]],
    ['Player Hosted', { tab: 'member' }, 2, [[{ tab: 'hosted' }]]],
    ['Public', { tab: 'hosted' }, 0, [[{ tab: undefined }]]],
    ['the tab the address names', { tab: 'member' }, 1, []],
  ])('choosing %s puts it in the address', (_case, params, index, calls) => {
    const { props } = handlerProps({}, { route: { params } });
    setFilterIndex(props)(index);
    expect(jest.mocked(props.navigation.setParams).mock.calls).toEqual(calls);
  });
});

type Data = DirectoryHandlerProps['data'];

/**
 * data is merged over an idle query, while state is spread last and can replace any other prop,
 * such as route. The returned setState is the default mock, which the handler uses unless state
 * brings its own.
 */
function handlerProps(data: Partial<Data>, state: Partial<DirectoryHandlerProps> = {}) {
  const setState = jest.fn();
  const props = {
    data: { loading: false, refetch: jest.fn(), fetchMore: jest.fn(), ...data },
    route: {},
    navigation: { setParams: jest.fn() },
    createGameUrl: '',
    NavigatorStore: { navigate: jest.fn(), resetDeep: jest.fn() },
    ...initialDirectoryState(),
    setState,
    ...state,
  };
  return { props, setState };
}

const ids = (data: GameDirectoryQueryData) => data.joinableGamesByType.edges.map(({ id }) => id);

describe('GameDirectory paging', () => {
  // A repeated id keeps its first place: [1, 2, 3] followed by [2, 3, 4] gives [1, 2, 3, 4], and
  // [1] followed by [2, 2, 1] gives [1, 2].
  test.each([
    ['new games', [1, 2], [3, 4], [1, 2, 3, 4]],
    ['repeats of listed games', [1, 2, 3], [2, 3, 4], [1, 2, 3, 4]],
    ['repeats within the new page', [1], [2, 2, 1], [1, 2]],
  ])('a next page with %s merges by id', (_case, first, next, merged) => {
    const cache = createCache();
    const firstPage = variables('');
    cache.writeQuery({ query: GameDirectoryQuery, variables: firstPage, data: page(first, true) });
    // Only the cursor differs from the first write, here the last id of the first page, so this
    // counts as a continuation of the same list.
    cache.writeQuery({
      query: GameDirectoryQuery,
      variables: { ...firstPage, cursor: first.at(-1) },
      data: page(next),
    });
    // Reading with the null cursor returns the joined list, which shows that the cursor does not
    // split the stored field.
    const result = cache.readQuery<GameDirectoryQueryData>({
      query: GameDirectoryQuery,
      variables: firstPage,
    });
    expect(result && ids(result)).toEqual(merged);
    // The first page said there was more; the false comes from the page written last.
    expect(result?.joinableGamesByType.pageInfo.hasNextPage).toBe(false);
  });

  // The segment, unlike the cursor, keeps lists apart: writing the member page leaves the first
  // tab's [1] as it was.
  test('another tab is a list of its own', () => {
    const cache = createCache();
    cache.writeQuery({ query: GameDirectoryQuery, variables: variables(''), data: page([1]) });
    const member = variables('', 'member_only');
    cache.writeQuery({ query: GameDirectoryQuery, variables: member, data: page([2]) });
    const read = (vars: object) =>
      cache.readQuery<GameDirectoryQueryData>({ query: GameDirectoryQuery, variables: vars });
    expect([read(variables('')), read(member)].map((data) => data && ids(data))).toEqual([
      [1],
      [2],
    ]);
  });
});

describe('GameDirectory handlers', () => {
  test('overlapping searches keep the overlay until the last one ends', async () => {
    jest.useFakeTimers();
    // A placeholder until the promise's executor stores its resolve here, which happens once the
    // first refetch is called.
    let finishFirst: (value?: unknown) => void = () => undefined;
    // The first refetch hangs until finishFirst is called and the second resolves at once, so the
    // later search ends before the earlier one.
    const refetch = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)))
      .mockResolvedValueOnce(undefined);
    const { props, setState } = handlerProps({ refetch });
    // Neither search is awaited yet: both are in their 250 ms wait and need the clock moved below.
    const first = refetchWithSearchTerm(props)();
    const second = refetchWithSearchTerm(props)();
    await jest.advanceTimersByTimeAsync(250);
    await second;
    // The second search is done but the first is still pending, so the last state written must
    // still be busy.
    expect(setState).toHaveBeenLastCalledWith({ busy: true });
    finishFirst();
    await first;
    expect(setState).toHaveBeenLastCalledWith({ busy: false });
    jest.useRealTimers();
  });

  // The game is passed whole and also as gameId 106, because the game page loads by the gameId in
  // its route params.
  test('the prejoin reset gives the game page its id', () => {
    const { props } = handlerProps({ me: { id: 41, firstName: 'Dana' } });
    const game = cardGame({ id: 106 });
    navigateToPrejoin(props)(game);
    expect(props.NavigatorStore.resetDeep).toHaveBeenCalledWith(
      'GameDirectoryNavigator',
      ['GameDirectory', 'GameDetail', 'PlaceBet'],
      2,
      { game, gameId: 106, me: { id: 41, firstName: 'Dana' } },
    );
  });
});
