import type { ApolloCache, DocumentNode, OperationVariables, StoreObject } from '@apollo/client';

/** The cached game query a new post joins: its document and variables. */
export interface FeedQuery {
  query: DocumentNode;
  variables: OperationVariables;
}

interface PostList {
  edges: readonly unknown[];
}

interface FeedHolder {
  gameFeed?: { posts?: PostList | null } | null;
  game?: { feed?: { posts?: PostList | null } | null } | null;
}

let lastPendingId = 0;

/**
 * An id for a post the server has not answered yet: below zero, so it is no server's, and new for
 * each post, so two pending posts are two cache entries.
 */
export const pendingPostId = () => {
  lastPendingId -= 1;
  return lastPendingId;
};

export interface NewPostVariables {
  content?: string | null;
  media?: unknown;
  legacyMedia?: unknown;
}

/** The post as the feed shows it until the server's answer comes. */
export const optimisticPost = (variables: NewPostVariables, me: StoreObject, id: number) => ({
  __typename: 'Post' as const,
  commentCount: 0,
  groupedUserCount: 0,
  invitedPlayerCount: 0,
  reactionCount: 0,
  id,
  content: variables.content ?? '',
  richContent: {
    __typename: 'RichText' as const,
    raw: variables.content ?? '',
    html: variables.content ?? '',
  },
  createdAt: '',
  publishAt: '',
  updatedAt: '',
  currentPotSize: null,
  isActiveMember: null,
  isSuperuserPost: null,
  media: { __typename: 'MediaList' as const, edges: [] },
  pinned: false,
  postType: variables.media != null || variables.legacyMedia != null ? 'photo' : 'comment',
  userReactions: [],
  users: [],
  sourceDevice: 'x86_64',
  user: me,
});

const withFirst = (list: PostList | null | undefined, post: unknown) =>
  list && { ...list, edges: [post, ...list.edges] };

/**
 * Puts the post first among the feed's other (unpinned) posts in the cached game query; a game
 * query that is not cached is left alone, and its refetch brings the post.
 */
export function putFirstInFeed(cache: ApolloCache<unknown>, feed: FeedQuery, post: unknown) {
  cache.updateQuery<FeedHolder>(feed, (data) => {
    if (!data) return data;
    if (data.gameFeed) {
      return {
        ...data,
        gameFeed: { ...data.gameFeed, posts: withFirst(data.gameFeed.posts, post) },
      };
    }
    const gameFeed = data.game?.feed;
    if (!data.game || !gameFeed) return data;
    return {
      ...data,
      game: { ...data.game, feed: { ...gameFeed, posts: withFirst(gameFeed.posts, post) } },
    };
  });
}
