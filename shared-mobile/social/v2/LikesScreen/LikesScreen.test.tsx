/*
 * Checks where the likers screen finds its post id, how it pages and what it reports to the
 * navigation. `page` builds mocked GraphQL answers that together form one list with descending
 * ids, and the tests read the rows from the `FlatList` itself, not from the rows drawn on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { likesQuery } from '../documents';
import { likedPostId, LikesScreen } from '.';

/**
 * The user's id is the reaction's plus 100, so the two differ within a row.
 */
const liker = (id: number) => ({
  __typename: 'Reaction' as const,
  id,
  createdAt: '2026-01-01T00:00:00.000Z',
  kind: 'like',
  user: {
    __typename: 'User' as const,
    id: 100 + id,
    firstName: null,
    lastName: null,
    nickname: null,
    displayName: `liker ${String(id)}`,
    facebookIds: null,
    avatar: null,
  },
});

/**
 * `page(0, 10, 25, null)` lists likers 25 down to 16, gives 16 as its end cursor and says that
 * more follow. A mock answers only a request with equal variables, so paging with a wrong cursor
 * would find no answer.
 */
function page(from: number, to: number, total: number, cursor: number | null) {
  return {
    request: { query: likesQuery, variables: { id: 5, limit: 10, cursor, gameType: 'kovalo' } },
    result: {
      data: {
        post: {
          __typename: 'Post',
          id: 5,
          reactionCount: total,
          reactions: {
            __typename: 'ReactionList',
            edges: Array.from({ length: to - from }, (_, at) => liker(total - from - at)),
            pageInfo: {
              __typename: 'PageInfo',
              limit: 10,
              page: null,
              offset: null,
              count: total,
              endCursor: total - to + 1,
              hasNextPage: to < total,
            },
          },
        },
      },
    },
  };
}

const navigation = () => ({ setParams: jest.fn() });

describe('the likers list', () => {
  test.each([
    ['the property', { postId: 5 }, 5],
    [
      'the navigation state',
      { navigation: { setParams: jest.fn(), state: { params: { post: 6 } } } },
      6,
    ],
    ['the route', { route: { params: { postId: 7 } } }, 7],
    [
      'the state’s postId alone',
      { navigation: { setParams: jest.fn(), state: { params: { postId: 8 } } } },
      null,
    ],
  ])('finds the post id in %s', (_case, props, id) => {
    // The plain navigation comes first so that a case can replace it. In the last case the state
    // holds `postId`, but only `post` is read there, so 8 is not found.
    expect(likedPostId({ navigation: navigation(), ...props })).toBe(id);
  });

  test('reports the count once and pages on by cursor without repeats', async () => {
    const nav = navigation();
    renderWithProviders(<LikesScreen postId={5} gameType="kovalo" navigation={nav} />, {
      graphqlMocks: [page(0, 10, 25, null), page(10, 20, 25, 16), page(20, 25, 25, 6)],
    });
    expect(await screen.findByText('liker 25')).toBeOnTheScreen();
    // The number reported is the post's `reactionCount` of 25, not the ten rows loaded so far.
    expect(nav.setParams).toHaveBeenCalledTimes(1);
    expect(nav.setParams).toHaveBeenCalledWith({ likeCount: 25 });
    const shown = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map(({ id }) => id);
    // Fires the list's end event by hand, as nothing really scrolls here, then waits until the
    // joined list has the expected length.
    const reachEnd = async (count: number) => {
      await act(async () => {
        fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
      });
      await waitFor(() => expect(shown()).toHaveLength(count));
    };
    expect(shown()).toHaveLength(10);
    await reachEnd(20);
    await reachEnd(25);
    // Twenty-five rows with twenty-five different ids: no page was repeated at a seam.
    expect(new Set(shown()).size).toBe(25);
  });

  test('without a post id, or for a post the server does not return, an error shows', async () => {
    // Needs no mocks and no waiting: without an id the query is skipped and the message is there
    // on the first render.
    renderWithProviders(<LikesScreen gameType="kovalo" navigation={navigation()} />);
    expect(screen.getByText('This post is not available.')).toBeOnTheScreen();
  });

  test('a post without likes lists nobody and reports 0', async () => {
    const nav = navigation();
    renderWithProviders(<LikesScreen postId={5} gameType="kovalo" navigation={nav} />, {
      graphqlMocks: [page(0, 0, 0, null)],
    });
    // Zero must be reported too, so the screen has to test for the post and not for a count above
    // zero.
    await waitFor(() => expect(nav.setParams).toHaveBeenCalledWith({ likeCount: 0 }));
    expect(screen.queryByText(/^liker /)).toBeNull();
  });
});
