/*
 * Renders the likers screen against mocked GraphQL answers and checks paging, the title and the
 * error panel. The helpers work as a pair: `request` gives the exact query and variables a mock
 * answers to, `page` the data it returns, so a screen that asks with another id or cursor gets no
 * likers. Lists run from the highest id down, and a page's last id is the cursor of the next
 * request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreen } from '@jest-support/renderScreen';
import { likesQuery } from '@shared-mobile/social';

import { Likes } from '.';

const liker = (id: number) => ({
  __typename: 'Reaction',
  id,
  createdAt: '2026-12-01T10:00:00.000Z',
  kind: 'like',
  user: {
    __typename: 'User',
    id: 100 + id,
    displayName: `Liker ${String(id)}`,
    facebookIds: null,
    avatar: null,
  },
});

/** Likes `from`..`to` of a post with `total` of them, newest (highest id) first. */
function page(postId: number, ids: number[], hasNextPage: boolean) {
  return {
    post: {
      __typename: 'Post',
      id: postId,
      reactions: {
        __typename: 'ReactionList',
        edges: ids.map(liker),
        pageInfo: {
          __typename: 'PageInfo',
          limit: 10,
          page: 1,
          offset: 0,
          count: ids.length,
          endCursor: ids.at(-1) ?? null,
          hasNextPage,
        },
      },
    },
  };
}

/**
 * Counts down with both ends included: `range(25, 16)` gives ten ids, `range(16, 6)` eleven.
 */
const range = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_unused, index) => from - index);

const request = (id: number, cursor: number | null = null) => ({
  query: likesQuery,
  variables: { id, limit: 10, cursor, gameType: 'kovalo', gameId: 101 },
});

const game = { id: 101 };

describe('Likes', () => {
  test('25 likers come ten at a time as the list reaches its end, each once', async () => {
    renderScreen(Likes, {
      params: { game, post: { id: 7, reactionCount: 25 }, count: 25 },
      graphqlMocks: [
        { request: request(7), result: { data: page(7, range(25, 16), true) } },
        { request: request(7, 16), result: { data: page(7, range(16, 6), true) } },
        { request: request(7, 6), result: { data: page(7, range(5, 1), false) } },
      ],
    });
    expect(await screen.findByText('Liker 25')).toBeOnTheScreen();
    expect(screen.getByText('25 likes')).toBeOnTheScreen();
    // The list draws only what shows; what it holds is its data.
    const likerIds = () =>
      (screen.UNSAFE_getByType(FlatList).props as { data: { id: number }[] }).data.map(
        ({ id }) => id,
      );
    // The event is fired by hand, since the test renderer does no layout and no scrolling.
    const reachEnd = () => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
    };
    reachEnd();
    // Ten rows and eleven more make 21, less the repeated liker 16: 20.
    await waitFor(() => {
      expect(likerIds()).toHaveLength(20);
    });
    reachEnd();
    // The second page repeated liker 16: still one row for them.
    await waitFor(() => {
      expect(likerIds()).toEqual(range(25, 1));
    });
  });

  // The mock answers to id 9 alone, so the likers appear just when the screen asks for the comment
  // and not for post 7.
  test.each([
    ['one like', 1, '1 like'],
    ['no like left', 0, ''],
  ])("a comment's likers are listed whatever the post; %s", async (_case, count, title) => {
    renderScreen(Likes, {
      params: { game, post: { id: 7, reactionCount: 4 }, comment: { id: 9 }, count },
      graphqlMocks: [{ request: request(9), result: { data: page(9, [3], false) } }],
    });
    expect(await screen.findByText('Liker 3')).toBeOnTheScreen();
    // An empty title in the table means that no text ending in "like" or "likes" may show; "Liker
    // 3" does not match the pattern.
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    else expect(screen.queryByText(/likes?$/)).toBeNull();
  });

  // The first case gets an answer whose post is null, the second has no route params at all; both
  // must end at the same error with a way to retry.
  test.each([
    ['a post the server no longer returns', { game, post: { id: 8 }, count: 1 }],
    ['an address alone, without the post (a reload)', undefined],
  ])('%s shows the error panel, not the loading view', async (_case, params) => {
    renderScreen(Likes, {
      params,
      graphqlMocks: [{ request: request(8), result: { data: { post: null } } }],
    });
    expect(await screen.findByText(/Error NOT_FOUND/)).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });
});
