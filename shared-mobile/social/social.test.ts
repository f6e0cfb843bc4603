/*
 * Checks how the social code edits the Apollo cache: joining feed pages, adding and dropping
 * likes, and putting new comments first. Each test builds its own cache with `socialTypePolicies`,
 * writes a starting result, runs the code and reads the cache back. The like tests pass mocked
 * mutations that run the caller's `update` on that same cache, so no server takes part. Dialogs go
 * to a shared fake, which is reset after each like test.
 */
import { gql, InMemoryCache } from '@apollo/client';
import { parse } from 'graphql';

import { fakeDialogs } from '@platform/dialogs/fake';
import type { MutationCallOptions } from '@shared-mobile/graphql/wrappers';

import { appendComment, postCacheId, reactToPost, type Reaction, socialTypePolicies } from '.';

const newCache = () => new InMemoryCache({ typePolicies: socialTypePolicies });

const post = (id: number, reactionCount = 0, userReactions: Reaction[] = []) => ({
  __typename: 'Post',
  id,
  reactionCount,
  userReactions: userReactions.map((reaction) => ({ __typename: 'Reaction', ...reaction })),
});

/**
 * Both aliases read `posts` of the same feed with different arguments. The type policies have to
 * keep the pinned list apart from the recent one, yet join recent pages that differ only in
 * `$cursor`.
 */
const FEED = gql`
  query FeedPages($cursor: PositiveInt) {
    gameFeed(id: 1, type: kovalo) {
      id
      pinnedPosts: posts(paging: { limit: 999, page: 1 }, search: { pinned: true }) {
        edges {
          id
        }
      }
      posts(paging: { limit: 7, cursor: $cursor, direction: after }, search: { pinned: false }) {
        edges {
          id
        }
      }
    }
  }
`;

/**
 * The feed id is fixed at 1, so a second write lands on the same cache entry as the first.
 */
const feedPage = (pinned: number[], recent: number[]) => ({
  gameFeed: {
    __typename: 'Feed',
    id: 1,
    pinnedPosts: {
      __typename: 'PostList',
      edges: pinned.map((id) => ({ __typename: 'Post', id })),
    },
    posts: { __typename: 'PostList', edges: recent.map((id) => ({ __typename: 'Post', id })) },
  },
});

interface FeedData {
  gameFeed: { pinnedPosts: { edges: { id: number }[] }; posts: { edges: { id: number }[] } };
}

describe('the feed in the cache', () => {
  test.each([
    ['a next page after the first', [1, 2], [3, 4], 7, [1, 2, 3, 4]],
    ['a next page that repeats posts', [1, 2, 3], [3, 2, 4], 7, [1, 2, 3, 4]],
    ['a first page again (a refresh)', [1, 2, 3], [5], null, [5]],
  ])('%s', (_case, first, next, cursor, recent) => {
    const cache = newCache();
    cache.writeQuery({ query: FEED, variables: { cursor: null }, data: feedPage([9], first) });
    // With cursor 7 this write extends the list, and repeated posts keep their first place: [1, 2,
    // 3] then [3, 2, 4] gives [1, 2, 3, 4]. With a null cursor it replaces the list, which leaves
    // [5].
    cache.writeQuery({ query: FEED, variables: { cursor }, data: feedPage([9], next) });
    // Reads with a null cursor in every case, as pages written under another cursor must be found
    // there too.
    const read = cache.readQuery<FeedData>({ query: FEED, variables: { cursor: null } });
    expect(read?.gameFeed.posts.edges.map(({ id }) => id)).toEqual(recent);
    // Post 9 was written as pinned both times and must still appear once.
    expect(read?.gameFeed.pinnedPosts.edges.map(({ id }) => id)).toEqual([9]);
  });
});

// Not the app's documents: the stand-in serves no single post yet, and this is about the cache.
const REACTIONS = parse(`
  query Reactions {
    post {
      id
      reactionCount
      userReactions {
        id
        kind
      }
    }
  }
`);

/**
 * Seeds post 7. `read` takes a new extract on each call, so it shows the entry as it is after a
 * mutation, not as it was seeded.
 */
function cachedPost(reactionCount: number, userReactions: Reaction[] = []) {
  const cache = newCache();
  cache.writeQuery({ query: REACTIONS, data: { post: post(7, reactionCount, userReactions) } });
  const read = () => cache.extract()[postCacheId(7)] as unknown as ReturnType<typeof post>;
  return { cache, read };
}

/** A mutation prop that answers `data` and runs the caller's cache edit on this cache. */
const answering = (cache: InMemoryCache, data: object | null) =>
  jest.fn(async (_variables: object | undefined, extra?: MutationCallOptions) => {
    // Yields once before the cache edit, so the edit does not happen within the call itself and
    // two taps in a row overlap.
    await Promise.resolve();
    // Tests pass null for the mutation they do not expect to be used; no cache edit runs then.
    if (data) extra?.update?.(cache, { data }, {});
    // Typed as whichever mutation the test hands it to.
    return { data: (data ?? {}) as never };
  });

describe('likes', () => {
  afterEach(() => {
    fakeDialogs.reset();
  });

  test('a like adds the returned reaction and one to the count, once the server answers', async () => {
    const { cache, read } = cachedPost(0);
    const createReaction = answering(cache, { createReaction: { id: 31, kind: 'like' } });
    const deleteReaction = answering(cache, null);
    await reactToPost({ createReaction, deleteReaction, me: { id: 4 }, gameType: 'kovalo' })({
      id: 7,
    });
    // Compares the variables alone; the call's second argument carries the options with the cache
    // edit.
    expect(createReaction.mock.calls[0]?.[0]).toEqual({
      postId: 7,
      userId: 4,
      kind: 'like',
      gameType: 'kovalo',
    });
    expect(read()).toMatchObject({ reactionCount: 1 });
    // Reads through a fragment to get the reaction's own fields, since the raw entry may hold just
    // a reference to it.
    expect(
      cache.readFragment({
        id: postCacheId(7),
        fragment: gql`
          fragment r on Post {
            userReactions {
              id
              kind
            }
          }
        `,
      }),
    ).toEqual({
      __typename: 'Post',
      userReactions: [{ __typename: 'Reaction', id: 31, kind: 'like' }],
    });
  });

  test('an unlike drops the reaction by the id the server returns', async () => {
    // The count of 2 includes a like that is not in `userReactions`. Taking one off must leave 1
    // beside an empty list, not reset the count to the list's length.
    const { cache, read } = cachedPost(2, [{ id: 31, kind: 'like' }]);
    const deleteReaction = answering(cache, { deleteReaction: { id: 31 } });
    await reactToPost({
      createReaction: answering(cache, null),
      deleteReaction,
      me: { id: 4 },
      existingReaction: { id: 31, kind: 'like' },
    })({ id: 7 });
    expect(deleteReaction.mock.calls[0]?.[0]).toMatchObject({ id: 31 });
    expect(read()).toMatchObject({ reactionCount: 1, userReactions: [] });
  });

  test('a second tap while the first is out sends nothing', async () => {
    const { cache, read } = cachedPost(0);
    const createReaction = answering(cache, { createReaction: { id: 31, kind: 'like' } });
    const like = reactToPost({
      createReaction,
      deleteReaction: answering(cache, null),
      me: { id: 4 },
    });
    // Both taps start before either request has answered; one request and a count of 1 show that
    // the second was dropped.
    await Promise.all([like({ id: 7 }), like({ id: 7 })]);
    expect(createReaction).toHaveBeenCalledTimes(1);
    expect(read()).toMatchObject({ reactionCount: 1 });
    // Once the first request is done, a tap is sent again. `existingReaction` was not given, so
    // this is another create.
    await like({ id: 7 });
    expect(createReaction).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a failed request', () => jest.fn().mockRejectedValue(new Error('offline'))],
    [
      'an answer with errors in place of the reaction',
      () => jest.fn().mockResolvedValue({ data: null }),
    ],
  ])('%s leaves the cache and says so', async (_case, failing) => {
    // Starts at 3 rather than 0, so that both a leftover increment and a reset would be noticed.
    const { cache, read } = cachedPost(3);
    await reactToPost({
      createReaction: failing(),
      deleteReaction: answering(cache, null),
      me: { id: 4 },
    })({
      id: 7,
    });
    expect(read()).toMatchObject({ reactionCount: 3 });
    // Matching the array also fixes its length: one failure shows exactly one dialog, whether the
    // request rejects or answers without data.
    expect(fakeDialogs.shown).toMatchObject([
      { title: 'Error liking post.', message: 'Please try again.' },
    ]);
  });
});

describe('comments', () => {
  // The same document writes and reads the list, so its paging and sort arguments match on both
  // sides.
  const COMMENTS = parse(`
    query Comments {
      post {
        id
        commentCount
        comments(paging: { limit: 10 }, sort: [{ column: "id", direction: "desc" }]) {
          edges {
            id
            content
          }
        }
      }
    }
  `);

  test('a new comment comes first among the newest-first comments, and counts', () => {
    const cache = newCache();
    const comment = (id: number) => ({ __typename: 'Post', id, content: `c${String(id)}` });
    cache.writeQuery({
      query: COMMENTS,
      data: {
        post: {
          __typename: 'Post',
          id: 7,
          commentCount: 1,
          comments: { __typename: 'PostList', edges: [comment(20)] },
        },
      },
    });
    // Comment 21 must land before 20 to keep the newest-first order, and the same call takes
    // `commentCount` from 1 to 2.
    appendComment(cache, 7, comment(21));
    expect(cache.readQuery({ query: COMMENTS })).toMatchObject({
      post: { commentCount: 2, comments: { edges: [{ id: 21, content: 'c21' }, { id: 20 }] } },
    });
  });
});
