/*
 * Measures how many rows of a mounted 200-post feed draw again when one post is liked. The feed is
 * seeded into an Apollo cache and read back by a cache-only query; wrappers turn the result into
 * props for `FeedView`, and each row reports its commits to the shared `drawn` array.
 * `rowsDrawnOnLike` mounts a feed, clears that array, writes one like to the cache and returns the
 * distinct ids that drew. Two variants of the feed go through it, differing only in where the like
 * handler is made.
 */
import { ApolloClient, ApolloProvider, gql, InMemoryCache, useQuery } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, memo, Profiler, useCallback, useMemo } from 'react';
import { Text } from 'react-native';

import { List, type RowProps } from '@shared-mobile/kit/List';
import { addReaction, socialTypePolicies, usePostReactions } from '@shared-mobile/social';
import { compose, setDisplayName, withPropSpec } from '@shared-mobile/utils';

import { recordFigure } from './figures';

/**
 * Ids run from 1 to 200: 1 to 5 are pinned and 6 to 200 fill the ordinary list, so the liked post
 * 120 is an unpinned one.
 */
const POSTS = 200;
const PINNED = 5;
const LIKED = 120;

// Not one of the app's documents: this feeds the cache as the game feed would.
const FEED = gql`
  query BenchFeed {
    gameFeed(id: 1, type: kovalo) {
      id
      pinnedPosts: posts(paging: { limit: 999, page: 1 }, search: { pinned: true }) {
        edges {
          id
          content
          reactionCount
          userReactions {
            id
            kind
          }
        }
      }
      posts(paging: { limit: 200 }, search: { pinned: false }) {
        edges {
          id
          content
          reactionCount
          userReactions {
            id
            kind
          }
        }
      }
    }
  }
`;

interface BenchPost {
  id: number;
  content: string;
}

interface FeedData {
  gameFeed: { pinnedPosts: { edges: BenchPost[] }; posts: { edges: BenchPost[] } };
}

const post = (id: number) => ({
  __typename: 'Post',
  id,
  content: `Post ${String(id)}`,
  reactionCount: 0,
  userReactions: [],
});

const list = (ids: number[]) => ({ __typename: 'PostList', edges: ids.map(post) });

/**
 * Seeds a fresh cache through the same document the feed queries. The fields written must cover
 * the whole selection of `FEED`, or the cache-only read would come back incomplete.
 */
function feedClient() {
  const cache = new InMemoryCache({ typePolicies: socialTypePolicies });
  const ids = Array.from({ length: POSTS }, (_, index) => index + 1);
  cache.writeQuery({
    query: FEED,
    data: {
      gameFeed: {
        __typename: 'Feed',
        id: 1,
        pinnedPosts: list(ids.slice(0, PINNED)),
        posts: list(ids.slice(PINNED)),
      },
    },
  });
  // The client gets no link or address, so the cache is its only source of data.
  return new ApolloClient({ cache, devtools: { enabled: false } });
}

interface RowCallbacks {
  onLike: (id: number) => void;
}

/** Counts the rows that drew, by post id, on each commit. */
const drawn: number[] = [];
/**
 * Profiler ids are strings; converting back to a number lets the result compare equal to `LIKED`.
 */
const countDraw = (id: string) => {
  drawn.push(Number(id));
};

// The card reads its like state from the cached post, as the feed's cards do.
const PostRow = memo(function PostRow({ item, onLike }: RowProps<BenchPost, RowCallbacks>) {
  const reactions = usePostReactions(item.id);
  return (
    <Profiler id={String(item.id)} onRender={countDraw}>
      <Text
        onPress={() => {
          // The id is passed at press time, so one `onLike` function can serve all rows and keep a
          // single identity.
          onLike(item.id);
        }}
      >{`${item.content}: ${String(reactions?.reactionCount ?? 0)}`}</Text>
    </Profiler>
  );
});

interface FeedViewProps {
  pinnedPosts: readonly BenchPost[];
  posts: readonly BenchPost[];
  likePost: (id: number) => void;
}

function FeedView({ pinnedPosts, posts, likePost }: FeedViewProps) {
  // `PostRow` is memoized, which helps only while its props compare equal. The object is therefore
  // rebuilt only when `likePost` changes; a new handler on each render would defeat the memo.
  const rowProps = useMemo(() => ({ onLike: likePost }), [likePost]);
  const sections = useMemo(
    () => [
      { key: 'pinned', items: pinnedPosts },
      { key: 'posts', items: posts },
    ],
    [pinnedPosts, posts],
  );
  return <List sections={sections} Row={PostRow} rowProps={rowProps} />;
}

// The whole feed is mounted at once, so that every row could draw again.
jest.mock('@shared-mobile/kit/List/window', () => ({
  LIST_WINDOW: {
    ...jest.requireActual<{ LIST_WINDOW: object }>('@shared-mobile/kit/List/window').LIST_WINDOW,
    initialNumToRender: 200,
    windowSize: 1000,
  },
}));

function withFeedQuery<P extends object>(View: ComponentType<P & { data?: FeedData }>) {
  return function WithFeedQuery(props: P) {
    // `cache-only` never goes to the network, and the component still redraws when cached data
    // selected by `FEED` changes, as a like does.
    const { data } = useQuery<FeedData>(FEED, { fetchPolicy: 'cache-only' });
    return <View {...props} data={data} />;
  };
}

/**
 * These props are computed from `data`, so this wrapper has to sit inside `withFeedQuery`. Without
 * data both lists are empty instead of undefined.
 */
const feedProps = withPropSpec({
  pinnedPosts: ({ data }: { data?: FeedData }) => data?.gameFeed.pinnedPosts.edges ?? [],
  posts: ({ data }: { data?: FeedData }) => data?.gameFeed.posts.edges ?? [],
});

/**
 * Each call with a client returns a new function, so a caller needing a stable handler must hold
 * on to the result. Reaction ids are offset by 1000: liking post 120 adds reaction 1120.
 */
const like = (client: ApolloClient<object>) => (id: number) => {
  addReaction(client.cache, id, { id: 1000 + id, kind: 'like' });
};

/** The like handler as the screen's wrappers make it from the props. */
const ChainFeed = compose(
  setDisplayName('BenchFeed'),
  withFeedQuery,
  feedProps,
  withPropSpec({ likePost: ({ client }: { client: ApolloClient<object> }) => like(client) }),
)(FeedView);

/** The like handler kept by the screen: the same function on every render. */
const StableFeed = compose(
  setDisplayName('BenchFeed'),
  withFeedQuery,
  feedProps,
)(function StableFeedView(
  props: Omit<FeedViewProps, 'likePost'> & { client: ApolloClient<object> },
) {
  const { client } = props;
  // The callback keeps its identity while `client` is the same, even though `like(client)` makes a
  // new inner function on each press.
  const likePost = useCallback(
    (id: number) => {
      like(client)(id);
    },
    [client],
  );
  return <FeedView {...props} likePost={likePost} />;
});

/** The rows that draw again when one post is liked. */
async function rowsDrawnOnLike(Feed: ComponentType<{ client: ApolloClient<object> }>) {
  // A new client per call keeps one test's like out of the other's cache.
  const client = feedClient();
  render(
    <ApolloProvider client={client}>
      <Feed client={client} />
    </ApolloProvider>,
  );
  // Lets updates still pending after the mount finish, so they are not counted as caused by the
  // like.
  await act(() => Promise.resolve());
  // Emptied in place, because `countDraw` pushes to this same array.
  drawn.length = 0;
  await act(() => {
    like(client)(LIKED);
    return Promise.resolve();
  });
  // A row may commit more than once for one like; the set counts it once, so draws of 120, 120
  // give `[120]`.
  return [...new Set(drawn)];
}

describe('a like in a 200-post feed', () => {
  test('draws again the liked post’s row alone, with callbacks that keep their identity', async () => {
    const rows = await rowsDrawnOnLike(StableFeed);
    // Recorded before the assertion, so a run that breaks the bound still reports its value.
    recordFigure({ figure: 'rows drawn again on a like, 200 posts', value: rows.length, bound: 1 });
    expect(rows).toEqual([LIKED]);
  });

  test('through the wrapper chain’s handlers, draws again the liked post’s row alone', async () => {
    const rows = await rowsDrawnOnLike(ChainFeed);
    recordFigure({
      figure: 'rows drawn again on a like, handlers from withPropSpec',
      value: rows.length,
      bound: 1,
    });
    // Comparing the ids, not just their number, also fails if one wrong row draws.
    expect(rows).toEqual([LIKED]);
  });
});
