/*
 * Decides what the option sheet offers and carries out its actions on a post or comment. Pinning
 * and hiding wait for the server and close the sheet only on success; deleting closes it at once
 * and reports a failure later. Given the host's feed query, a delete edits the cached feed
 * directly, otherwise it refetches queries by name. Thrown failures and answers with errors both
 * end in a dialog worded by `failureText`.
 */
import type { ApolloCache, FetchResult, OperationVariables } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { dialogs } from '@platform/dialogs';
import { readableErrorMessage } from '@shared-mobile/errors/readableErrorMessage';
import type {
  DeletePostMutationData,
  DeletePostMutationVariables,
  GameType,
  HideUserMutationData,
  HideUserMutationVariables,
  TogglePinnedMutationData,
  TogglePinnedMutationVariables,
} from '@shared-mobile/graphql/operations.generated';
import type { MutationCall } from '@shared-mobile/graphql/wrappers';
import type { HideSheet } from '@shared-mobile/kit/OptionModal';

import { SOCIAL_QUERIES } from '../queries';

export type OptionTarget = 'post' | 'comment';

/** The post or comment the sheet acts on. */
export interface OptionPost {
  id: number;
  /**
   * Besides the pin entry's state, this picks the cached list a delete edits. Null or undefined
   * counts as not pinned.
   */
  pinned?: boolean | null;
  content?: string | null;
  postType?: string | null;
  user?: { id?: number | null } | null;
}

interface FeedList {
  edges: readonly { id: number }[];
}

interface FeedLists {
  pinnedPosts?: FeedList | null;
  posts?: FeedList | null;
}

/** What the deletion's cache edit reads of the feed's query. */
export interface FeedQueryResult {
  /**
   * The lists are looked for here first, and under `game.feed` only when this is empty.
   */
  gameFeed?: FeedLists | null;
  game?: { id?: unknown; feed?: FeedLists | null } | null;
}

/**
 * The host's feed query, of whatever variables: a method's parameter is compared both ways, so a
 * document of stricter variables still fits.
 */
export interface FeedQuery extends DocumentNode {
  __apiType?: { read(variables: OperationVariables): FeedQueryResult }['read'];
}

export interface PostOptionProps {
  post?: OptionPost | null;
  type: OptionTarget;
  me: { id?: number | null };
  game?: { id: number; hostIds?: readonly number[] | null } | null;
  gameType: GameType;
  closePostOptionModal: HideSheet;
  openPostScreen: (post: OptionPost) => void;
  navigation: { goBack(): void };
  /**
   * True when the item is the one the screen shows: after a delete or a hide there is nothing left
   * to show, so the screen goes back.
   */
  isTopLevelPost?: boolean;
  query?: FeedQuery;
  /**
   * Must equal the variables the feed was loaded with. The cache keeps lists by their arguments,
   * so with others the edit finds no feed or a different one.
   */
  queryVariables?: OperationVariables;
  refetchQueries?: string[];
  socialFeedQuery?: string;
  postDetailQuery?: string;
}

export interface PostOptionCalls {
  togglePin: MutationCall<TogglePinnedMutationData, TogglePinnedMutationVariables>;
  deletePost: MutationCall<DeletePostMutationData, DeletePostMutationVariables>;
  hideUser: MutationCall<HideUserMutationData, HideUserMutationVariables>;
}

type Props = PostOptionProps & PostOptionCalls;

const FAILURES = {
  pin: 'Error toggling pinned status on post.',
  delete: 'Error deleting post.',
  hide: 'Error hiding user.',
} as const;

/** What a failed request or an answer carrying errors tells the player, never a dump of it. */
export function failureText(failure: unknown): string {
  // The value may be an answer or anything thrown. The optional chaining lets null or an error
  // without `errors` fall through to `readableErrorMessage`; of several server errors only the
  // first is shown.
  const answer = failure as FetchResult | undefined;
  const first = answer?.errors?.[0]?.message;
  return first ?? readableErrorMessage(failure);
}

// An answer carrying server errors resolves: it fails as a thrown request does.
export const hasErrors = (answer: FetchResult) => Boolean(answer.errors?.length);

const feedQueryName = ({ socialFeedQuery }: PostOptionProps) =>
  socialFeedQuery ?? SOCIAL_QUERIES.gameFeed;

/** The queries that show the post again after a hide or a delete. */
export const removalRefetch = (props: PostOptionProps): string[] =>
  props.type === 'post' || props.isTopLevelPost
    ? [feedQueryName(props)]
    : [feedQueryName(props), props.postDetailQuery ?? SOCIAL_QUERIES.postDetail];

/**
 * The null checks come first because a viewer without an id would otherwise match a post without a
 * user, undefined being equal to undefined.
 */
export const isMyPost = ({ me, post }: PostOptionProps): boolean =>
  me.id !== undefined && me.id !== null && me.id === post?.user?.id;

/**
 * A game without `hostIds` counts as having no hosts, so nobody may pin in it.
 */
export const canPin = ({ type, me, game }: PostOptionProps): boolean =>
  type === 'post' && me.id !== undefined && me.id !== null && (game?.hostIds ?? []).includes(me.id);

/** `edges` without the entries of the id. */
export const removePostFromList =
  (id: number) =>
  <E extends { id: number }>(edges: readonly E[] | null | undefined = []): E[] =>
    (edges ?? []).filter((edge) => edge.id !== id);

/** Takes the post out of the cached feed, from the list it sits in. */
function removeFromFeed(
  cache: ApolloCache<unknown>,
  query: FeedQuery,
  variables: OperationVariables | undefined,
  post: OptionPost,
) {
  // Null when the cache cannot answer the whole query; there is then no list to edit.
  const cached = cache.readQuery({ query, variables });
  if (!cached) return;
  const listName = post.pinned ? 'pinnedPosts' : 'posts';
  // Copies the feed and the list instead of changing them, since results read from the cache must
  // not be mutated. A feed or list that is absent is handed back untouched.
  const without = (lists: FeedLists | null | undefined): FeedLists | null | undefined => {
    const list = lists?.[listName];
    if (!lists || !list) return lists;
    return { ...lists, [listName]: { ...list, edges: removePostFromList(post.id)(list.edges) } };
  };
  // Writes back in the shape that was read. A null `game` stays null, because `&&` stops before
  // the spread.
  const data: FeedQueryResult = cached.gameFeed
    ? { ...cached, gameFeed: without(cached.gameFeed) }
    : { ...cached, game: cached.game && { ...cached.game, feed: without(cached.game.feed) } };
  cache.writeQuery({ query, variables, data });
}

export const togglePinned = (props: Props) => async () => {
  const { post, game, gameType, togglePin, closePostOptionModal } = props;
  if (!post || !game) return;
  // A post whose `pinned` is null or undefined becomes pinned, as one with false does.
  const pinned = !post.pinned;
  try {
    const answer = await togglePin(
      {
        gameType,
        id: post.id,
        pinned,
        // The server leaves the text alone when it comes back unchanged.
        content: post.content,
        feedIds: [game.id],
        postType: post.postType,
      },
      {
        optimisticResponse: { updatePost: { __typename: 'Post', id: post.id, pinned } },
        refetchQueries: [feedQueryName(props)],
      },
    );
    // Returning here leaves the sheet open under the alert, so the player can press again.
    if (hasErrors(answer)) {
      dialogs.alert(FAILURES.pin, failureText(answer));
      return;
    }
    closePostOptionModal();
  } catch (failure) {
    dialogs.alert(FAILURES.pin, failureText(failure));
  }
};

export const editPost =
  <P>(props: {
    post?: P | null;
    closePostOptionModal: HideSheet;
    openPostScreen: (post: P) => void;
  }) =>
  () => {
    const { post, closePostOptionModal, openPostScreen } = props;
    // The sheet is asked to close before the compose screen opens, and also closes when there is
    // no post to edit.
    closePostOptionModal();
    if (post) openPostScreen(post);
  };

/**
 * Does not wait for the server: the request starts, the sheet closes and a top-level post's screen
 * goes back straight away. A refusal can therefore arrive when the sheet is gone, which is why it
 * is told in a dialog.
 */
export const handleDeletePost = (props: Props) => () => {
  const { post, game, gameType, deletePost, query, queryVariables, closePostOptionModal } = props;
  try {
    // Caught by the `catch` below, so the player gets an alert and the sheet stays open.
    if (!post || !game) throw new Error('There is no post to delete.');
    const edit = query
      ? {
          optimisticResponse: { removePost: true },
          refetchQueries: [{ query, variables: queryVariables }],
          // Apollo runs this for the optimistic answer and again for the server's. The first run
          // removes the post at once; if the request fails, Apollo drops that optimistic layer and
          // the post is back in its list.
          update: (cache: ApolloCache<unknown>, answer: FetchResult<DeletePostMutationData>) => {
            // A refused delete leaves the post where it was.
            if (!hasErrors(answer)) removeFromFeed(cache, query, queryVariables, post);
          },
        }
      : { refetchQueries: props.refetchQueries ?? removalRefetch(props) };
    deletePost({ gameType, id: post.id, feedIds: [game.id] }, edit).then(
      (answer) => {
        // An answer can come without errors and still not confirm the removal, so a null or false
        // `removePost` counts as a failure too.
        if (hasErrors(answer) || !answer.data?.removePost) {
          dialogs.alert(FAILURES.delete, failureText(answer));
        }
      },
      (failure: unknown) => {
        // The surrounding `try` does not see a rejected promise, as nothing here is awaited.
        // Without this second callback a network failure would go unhandled.
        dialogs.alert(FAILURES.delete, failureText(failure));
      },
    );
    closePostOptionModal();
    if (props.isTopLevelPost) props.navigation.goBack();
  } catch (failure) {
    dialogs.alert(FAILURES.delete, failureText(failure));
  }
};

/**
 * Only the destructive button leads to `handleDeletePost`; the sheet stays open behind the
 * question until that runs.
 */
export const promptToDeletePost = (props: { handleDeletePost: () => void }) => () => {
  dialogs.alert(
    'Delete post',
    'Are you sure?',
    [
      { text: 'No', style: 'cancel' },
      { text: 'Yes, delete', style: 'destructive', onPress: props.handleDeletePost },
    ],
    { cancelable: false },
  );
};

export const handleHideUser = (props: Props) => async () => {
  const { post, gameType, hideUser, closePostOptionModal } = props;
  const userId = post?.user?.id;
  if (userId === undefined || userId === null) return;
  try {
    // Waits for the refetched queries as well, so the lists have reloaded without the hidden
    // player's posts by the time the sheet closes. A comment also refetches the post detail query,
    // while a top-level post needs only the feed.
    const answer = await hideUser(
      { gameType, id: String(userId) },
      { refetchQueries: removalRefetch(props), awaitRefetchQueries: true },
    );
    if (hasErrors(answer) || !answer.data?.hideUser) {
      dialogs.alert(FAILURES.hide, failureText(answer));
      return;
    }
    closePostOptionModal();
    // Reached only after a confirmed hide, unlike the delete, which goes back before its answer.
    if (props.isTopLevelPost) props.navigation.goBack();
  } catch (failure) {
    // The sheet stays open, so the player may try again.
    dialogs.alert(FAILURES.hide, failureText(failure));
  }
};
