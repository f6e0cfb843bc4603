/*
 * Checks the helpers that show a new post before the server answers: the cache insert, the
 * temporary ids and the optimistic post. The insert runs against a real `InMemoryCache`, written
 * and read through one query, once for each of the two places where a feed can sit.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { type FeedQuery, optimisticPost, pendingPostId, putFirstInFeed } from './newPost';

const gameFeedQuery: FeedQuery['query'] = gql`
  # cache shape, never sent
  query Feed($id: Int!) {
    gameFeed(id: $id) {
      id
      posts {
        edges {
          id
          content
        }
      }
    }
  }
`;
const gameQuery: FeedQuery['query'] = gql`
  # cache shape, never sent
  query Game($id: Int!) {
    game(id: $id) {
      id
      feed {
        id
        posts {
          edges {
            id
            content
          }
        }
      }
    }
  }
`;

/**
 * Holds just the fields that both queries select, so the result can be compared whole.
 */
const edge = (id: number, content: string) => ({ __typename: 'Post', id, content });
const page = (...edges: ReturnType<typeof edge>[]) => ({ __typename: 'PostList', edges });

describe('putFirstInFeed', () => {
  test.each([
    [
      'gameFeed',
      gameFeedQuery,
      (posts: object) => ({ gameFeed: { __typename: 'Feed', id: 3, posts } }),
    ],
    [
      'game.feed',
      gameQuery,
      (posts: object) => ({
        game: { __typename: 'Game', id: 3, feed: { __typename: 'Feed', id: 3, posts } },
      }),
    ],
  ] as const)('puts the post before the others under %s', (_place, query, data) => {
    const cache = new InMemoryCache();
    const feed = { query, variables: { id: 3 } };
    cache.writeQuery({ ...feed, data: data(page(edge(1, 'older'))) });
    // Post -1 goes in ahead of post 1, so the edges must read back as -1, 1.
    putFirstInFeed(cache, feed, edge(-1, 'new'));
    expect(cache.readQuery(feed)).toEqual(data(page(edge(-1, 'new'), edge(1, 'older'))));
  });

  test('leaves a game query that is not cached alone', () => {
    const cache = new InMemoryCache();
    putFirstInFeed(cache, { query: gameFeedQuery, variables: { id: 3 } }, edge(-1, 'new'));
    // An empty extract shows that nothing partial was written: on a miss the updater gets null and
    // hands it back.
    expect(cache.extract()).toEqual({});
  });
});

test('pending posts each have their own id, none a server id', () => {
  // The counter is shared by the whole module, so the test checks difference and sign, not exact
  // values.
  const ids = [pendingPostId(), pendingPostId()];
  expect(new Set(ids).size).toBe(2);
  expect(ids.every((id) => id < 0)).toBe(true);
});

test.each([
  [{ content: 'hi' }, 'comment'],
  [{ content: '', legacyMedia: { uri: 'x' } }, 'photo'],
])('an optimistic post of %j is a %s', (variables, postType) => {
  expect(optimisticPost(variables, { id: 7 }, -1)).toMatchObject({
    id: -1,
    postType,
    user: { id: 7 },
  });
});
