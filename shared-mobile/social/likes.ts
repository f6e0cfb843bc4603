import { type ApolloCache, type FetchResult, useFragment } from '@apollo/client';

import { dialogs } from '@platform/dialogs';

import type {
  CreateReactionMutationData,
  CreateReactionMutationVariables,
  DeleteReactionMutationData,
  DeleteReactionMutationVariables,
  GameType,
  PostsFragment,
} from '@shared-mobile/graphql/operations.generated';
import type { MutationCall } from '@shared-mobile/graphql/wrappers';

import { postFragment } from './documents';

export interface Reaction {
  id: number;
  kind: string;
}

type CachedPost = PostsFragment;

export const LIKE = 'like';

/** The cache key of a post or a comment. */
export const postCacheId = (id: number) => `Post:${String(id)}`;

/** The post's like count and the user's own reactions, edited in place; a post not cached stays so. */
function editReactions(
  cache: ApolloCache<unknown>,
  postId: number,
  edit: (post: CachedPost) => Omit<CachedPost, 'id'>,
) {
  const id = postCacheId(postId);
  const post = cache.readFragment({ id, fragment: postFragment });
  if (!post) return;
  cache.writeFragment({ id, fragment: postFragment, data: { ...post, ...edit(post) } });
}

export const addReaction = (cache: ApolloCache<unknown>, postId: number, reaction: Reaction) => {
  // The cache keeps each object's type name beside its fields.
  const added = { __typename: 'Reaction', id: reaction.id, kind: reaction.kind };
  editReactions(cache, postId, (post) => ({
    reactionCount: post.reactionCount + 1,
    userReactions: [...(post.userReactions ?? []), added],
  }));
};

export const removeReaction = (cache: ApolloCache<unknown>, postId: number, reactionId: number) => {
  editReactions(cache, postId, (post) => ({
    reactionCount: Math.max(0, post.reactionCount - 1),
    userReactions: (post.userReactions ?? []).filter(({ id }) => id !== reactionId),
  }));
};

export type CreateReaction = MutationCall<
  CreateReactionMutationData,
  CreateReactionMutationVariables
>;

export type DeleteReaction = MutationCall<
  DeleteReactionMutationData,
  DeleteReactionMutationVariables
>;

export interface ReactToPostProps {
  gameType?: GameType;
  createReaction: CreateReaction;
  deleteReaction: DeleteReaction;
  me: { id?: number | null };
  existingReaction?: Reaction | null;
}

const FAILURES = {
  like: 'Error liking post.',
  unlike: 'Error unliking post.',
} as const;
const TRY_AGAIN = 'Please try again.';

/**
 * Posts with a like or unlike request out: a second tap before the answer would send the same
 * request again and count the like twice.
 */
const pending = new Set<number>();

async function send(postId: number, failure: string, request: () => Promise<boolean>) {
  if (pending.has(postId)) return;
  pending.add(postId);
  try {
    // An answer without the reaction (errors in its place) counts as a failure too.
    if (!(await request())) dialogs.alert(failure, TRY_AGAIN);
  } catch {
    dialogs.alert(failure, TRY_AGAIN);
  } finally {
    pending.delete(postId);
  }
}

/** Likes the post (or comment) as `me`; the cache changes once the server has answered. */
export function like(
  createReaction: CreateReaction,
  gameType: GameType | undefined,
  me: { id?: number | null },
  post: { id: number },
): Promise<void> {
  const userId = me.id;
  if (userId === undefined || userId === null) return Promise.resolve();
  return send(post.id, FAILURES.like, async () => {
    const answer = await createReaction(
      { postId: post.id, userId, kind: LIKE, gameType },
      {
        update: (
          cache: ApolloCache<unknown>,
          { data }: FetchResult<CreateReactionMutationData>,
        ) => {
          if (data?.createReaction) addReaction(cache, post.id, data.createReaction);
        },
      },
    );
    return Boolean(answer.data?.createReaction);
  });
}

/** Takes back the user's like, by the reaction's id. */
export function unlike(
  deleteReaction: DeleteReaction,
  existingReaction: Reaction,
  gameType: GameType | undefined,
  post: { id: number },
): Promise<void> {
  return send(post.id, FAILURES.unlike, async () => {
    const answer = await deleteReaction(
      { id: existingReaction.id, gameType },
      {
        update: (
          cache: ApolloCache<unknown>,
          { data }: FetchResult<DeleteReactionMutationData>,
        ) => {
          if (data?.deleteReaction) removeReaction(cache, post.id, data.deleteReaction.id);
        },
      },
    );
    return Boolean(answer.data?.deleteReaction);
  });
}

/** Toggles the user's like on a post or a comment. */
export const reactToPost =
  ({ gameType, createReaction, deleteReaction, me, existingReaction }: ReactToPostProps) =>
  (post: { id: number }): Promise<void> =>
    existingReaction
      ? unlike(deleteReaction, existingReaction, gameType, post)
      : like(createReaction, gameType, me, post);

/** The user's like among a post's reactions. */
export const likeOf = (reactions: readonly Reaction[] | null | undefined): Reaction | undefined =>
  reactions?.find(({ kind }) => kind === LIKE);

/** A card's like state, read from the cached post, so a like redraws that card alone. */
export function usePostReactions(postId: number): CachedPost | undefined {
  const cached = useFragment({ fragment: postFragment, from: postCacheId(postId) });
  return cached.complete ? cached.data : undefined;
}
