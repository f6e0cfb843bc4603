/*
 * Decides what the option sheet offers for an item and carries out pin, share, delete, flag and
 * unflag. The action handlers are curried: given the props, they return the function a button
 * calls. Deleting and flagging pass an Apollo update callback that rewrites one list of the host's
 * cached query through editCachedList, while pinning refetches that query. Without a refreshQuery
 * the mutations are still sent, but no cached list is edited.
 */
import type {
  ApolloCache,
  FetchResult,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { Share } from 'react-native';

import { dialogs } from '@platform/dialogs';
import { readableErrorMessage } from '@shared-mobile/errors/readableErrorMessage';
import { sleep } from '@shared-mobile/formatting';
import type { GameType } from '@shared-mobile/graphql/operations.generated';
import type { MutationCall } from '@shared-mobile/graphql/wrappers';
import { getCloudinaryUrl } from '@shared-mobile/imageService/getCloudinaryUrl';
import type { HideSheet } from '@shared-mobile/kit/OptionModal';

import { failureText, hasErrors, removePostFromList } from '../../PostOptionModal/handlers';
import type {
  DeletePostMutationData,
  DeletePostMutationVariables,
  FlagPostMutationData,
  FlagPostMutationVariables,
  TogglePinnedMutationData,
  TogglePinnedMutationVariables,
  UnflagPostMutationData,
  UnflagPostMutationVariables,
} from '../operations.generated';
import { firstMedia, isSubmission, type V2RulePost, type V2Viewer } from '../rules';

export { editPost, promptToDeletePost } from '../../PostOptionModal/handlers';

export type OptionTarget = 'post' | 'comment';

export interface PostFlagRecord {
  id: string;
  removed?: boolean;
  __typename?: 'PostFlag';
}

/** The post, comment or reply the sheet acts on. */
export interface V2OptionPost extends V2RulePost {
  content?: string | null;
  userHasFlagged?: boolean | null;
  userFlag?: { id: string } | null;
}

interface CachedEdge {
  id: number;
}

interface CachedList {
  edges?: readonly CachedEdge[] | null;
}

interface FeedLists {
  pinnedPosts?: CachedList | null;
  posts?: CachedList | null;
}

/** What the sheet's cache edits read of the host's query: the feed's lists at the top or in a
 * `gameFeed`, or a post's comments. */
export interface RefreshQueryResult extends FeedLists {
  gameFeed?: FeedLists | null;
  post?: { commentCount?: number | null; comments?: CachedList | null } | null;
}

/**
 * Must name the query and variables the host ran: Apollo stores fields by their arguments, so
 * variables that were not loaded make readQuery return null and the edit is skipped.
 */
export interface RefreshQuery {
  query?: TypedDocumentNode<RefreshQueryResult, OperationVariables>;
  variables?: OperationVariables;
}

export interface V2PostOptionProps {
  post?: V2OptionPost | null;
  type: OptionTarget;
  me?: V2Viewer | null;
  hostIds?: readonly number[] | null;
  gameType: GameType;
  /**
   * Chooses which cached list is edited, the feed's or a post's comments, and whether a delete
   * goes back a screen.
   */
  isTopLevelPost?: boolean;
  closePostOptionModal: HideSheet;
  openPostScreen: (post: V2OptionPost) => void;
  navigation: { goBack(): void };
  onDeleteSuccess?: () => void;
  refreshQuery?: RefreshQuery | null;
}

export interface V2PostOptionCalls {
  togglePin: MutationCall<TogglePinnedMutationData, TogglePinnedMutationVariables>;
  deletePost: MutationCall<DeletePostMutationData, DeletePostMutationVariables>;
  flagPost: MutationCall<FlagPostMutationData, FlagPostMutationVariables>;
  unflagPost: MutationCall<UnflagPostMutationData, UnflagPostMutationVariables>;
}

type Props = V2PostOptionProps & V2PostOptionCalls;

/**
 * Pause in milliseconds between closing the option sheet and opening the system share sheet.
 */
export const SHARE_DELAY_MS = 250;

/**
 * The null check keeps a missing viewer and a missing author from matching, as undefined ===
 * undefined would be true.
 */
export const isMyPost = ({ me, post }: V2PostOptionProps): boolean =>
  me?.id != null && me.id === post?.user?.id;

/**
 * Tests host rights alone; the view asks for it inside the branch for one's own items.
 */
export const canPin = ({ type, me, hostIds }: V2PostOptionProps): boolean =>
  type === 'post' && me?.id != null && (hostIds ?? []).includes(me.id);

export const canEdit = (props: V2PostOptionProps): boolean =>
  Boolean(props.post) && !isSubmission(props.post as V2OptionPost) && isMyPost(props);

/**
 * The counterpart of canEdit: flags are for other players' submissions, edits for one's own
 * ordinary items.
 */
export const canFlag = (props: V2PostOptionProps): boolean =>
  Boolean(props.post) && isSubmission(props.post as V2OptionPost) && !isMyPost(props);

/** The list entry with `postId` marked as flagged by `flag`, or as not flagged without one. */
export function togglePostFlag<E extends CachedEdge>(
  postId: number,
  flag: PostFlagRecord | null | undefined,
  list: readonly E[] | null | undefined,
): E[] {
  // Builds a new array and copies the matching entry, since results read from the cache must not
  // be changed in place. A missing list gives an empty one.
  return (list ?? []).map((edge) =>
    edge.id === postId ? { ...edge, userHasFlagged: Boolean(flag), userFlag: flag ?? null } : edge,
  );
}

type ListEdit = (edges: readonly CachedEdge[] | null | undefined) => CachedEdge[];

/** Rewrites the item's list in the host's cached query: the feed's lists or a post's comments. */
export function editCachedList(
  cache: ApolloCache<unknown>,
  { query, variables }: RefreshQuery,
  { post, isTopLevelPost }: Pick<V2PostOptionProps, 'post' | 'isTopLevelPost'>,
  edit: ListEdit,
  commentCountChange = 0,
) {
  if (!query || !post) return;
  const cached = cache.readQuery({ query, variables });
  if (!cached) return;
  let data: RefreshQueryResult;
  if (isTopLevelPost) {
    // The pinned value in the props picks the section to edit; the other section is written back
    // as it was.
    const listName = post.pinned ? 'pinnedPosts' : 'posts';
    const edited = (lists: FeedLists): FeedLists => ({
      ...lists,
      [listName]: { ...lists[listName], edges: edit(lists[listName]?.edges) },
    });
    // The lists may lie inside gameFeed or at the top. Spreading the old result keeps the query's
    // other fields in the write.
    data = cached.gameFeed ? { ...cached, gameFeed: edited(cached.gameFeed) } : edited(cached);
  } else {
    const { post: parent } = cached;
    const count = parent?.commentCount ?? 0;
    // A change of 0, as for flags, leaves commentCount untouched. A delete passes -1, so 2 becomes
    // 1 and 0 stays 0.
    data = {
      ...cached,
      post: {
        ...parent,
        ...(commentCountChange !== 0 && { commentCount: Math.max(0, count + commentCountChange) }),
        comments: { ...parent?.comments, edges: edit(parent?.comments?.edges) },
      },
    };
  }
  cache.writeQuery({ query, variables, data });
}

export const togglePinned = (props: Props) => async () => {
  const { post, gameType, togglePin, closePostOptionModal, refreshQuery } = props;
  if (!post) return;
  const pinned = !post.pinned;
  try {
    // The optimistic answer flips pinned in the cache at once, and Apollo withdraws it when the
    // real answer or a failure arrives.
    const answer = await togglePin(
      { gameType, id: post.id, pinned, content: post.content },
      {
        optimisticResponse: { updatePost: { __typename: 'Post', id: post.id, pinned } },
        // The host's own feed query, so that the post moves between its sections.
        refetchQueries: refreshQuery?.query
          ? [{ query: refreshQuery.query, variables: refreshQuery.variables }]
          : [],
      },
    );
    // A refusal can come as a resolved answer with errors, which the catch would miss. Both paths
    // leave the sheet open.
    if (hasErrors(answer)) {
      dialogs.alert('Error toggling pinned status on post.', failureText(answer));
      return;
    }
    closePostOptionModal();
  } catch (failure) {
    dialogs.alert('Error toggling pinned status on post.', failureText(failure));
  }
};

/** The address a share carries: a submitted photo with the logo laid over it. */
export function shareAddress(post: V2OptionPost): string | undefined {
  const media = firstMedia(post);
  // Other media, or an image without a publicId, falls through to the secure address. When that is
  // missing too, shareMessage sends the text alone.
  if (isSubmission(post) && media.resourceType === 'image' && media.publicId) {
    return getCloudinaryUrl(media.publicId, {
      useDefaults: false,
      transformation: [
        { width: 800, crop: 'scale' },
        { crop: 'scale', overlay: 'overlays:velnor-logo', width: 266, gravity: 'south', y: 20 },
      ],
    });
  }
  return media.secureUrl;
}

export const shareMessage = (post: V2OptionPost): string => {
  const address = shareAddress(post);
  return `${post.content ?? ''}${address ? `\n${address}` : ''}`;
};

export const sharePost = (props: Props) => async () => {
  const { post, closePostOptionModal } = props;
  // Closes first and then waits, so the system sheet does not open while this one is still
  // closing.
  closePostOptionModal();
  try {
    await sleep(SHARE_DELAY_MS);
    // Thrown inside the try so that a missing post ends in the same alert as a failed share.
    if (!post) throw new Error('There is no post to share.');
    await Share.share({ message: shareMessage(post) });
  } catch (failure) {
    dialogs.alert(
      'Could not share the post.',
      `An error occured: ${readableErrorMessage(failure)}`,
    );
  }
};

/**
 * The host's callback replaces going back. A deleted comment without a callback leaves the screen
 * where it is.
 */
export const handleDeleteSuccess = (props: V2PostOptionProps) => () => {
  if (props.onDeleteSuccess) props.onDeleteSuccess();
  else if (props.isTopLevelPost) props.navigation.goBack();
};

export const handleDeletePost = (props: Props & { handleDeleteSuccess: () => void }) => () => {
  const { post, gameType, deletePost, refreshQuery, closePostOptionModal } = props;
  try {
    if (!post) throw new Error('There is no post to delete.');
    // Given an optimistic answer, Apollo runs update at once, then undoes that and runs it again
    // on the real answer, so the count falls by one and not two.
    const edit = refreshQuery?.query
      ? {
          optimisticResponse: { removePost: true },
          update: (cache: ApolloCache<unknown>) => {
            editCachedList(cache, refreshQuery, props, removePostFromList(post.id), -1);
          },
        }
      : {};
    // A refusal after the sheet has gone shows nothing; the next refetch brings the post back.
    deletePost({ gameType, id: post.id }, edit).catch(() => undefined);
    // Does not wait for the server: the sheet closes and the screen moves on while the delete is
    // under way.
    closePostOptionModal();
    props.handleDeleteSuccess();
  } catch (failure) {
    dialogs.alert('Error deleting post.', readableErrorMessage(failure));
  }
};

const markFlag = (
  props: V2PostOptionProps,
  cache: ApolloCache<unknown>,
  flag: PostFlagRecord | null,
) => {
  const { post, refreshQuery } = props;
  if (!post || !refreshQuery) return;
  editCachedList(cache, refreshQuery, props, (edges) => togglePostFlag(post.id, flag, edges));
};

// Flag and unflag failures leave the sheet open and the cache as it was, so the player can retry.
export const handleFlagPost = (props: Props) => async (reason: string) => {
  const { post, flagPost, closePostOptionModal } = props;
  if (!post) return;
  try {
    // The flag mutation takes the post id as text, unlike pin and delete, so 5 is sent as "5".
    const answer = await flagPost(
      { postId: String(post.id), reason },
      {
        update: (cache: ApolloCache<unknown>, { data }: FetchResult<FlagPostMutationData>) => {
          // A refused flag brings no createPostFlag, so the cached item keeps its state.
          if (data?.createPostFlag) markFlag(props, cache, data.createPostFlag);
        },
      },
    );
    if (!hasErrors(answer)) closePostOptionModal();
  } catch {
    // Nothing to show.
  }
};

export const handleUnflagPost = (props: Props) => async () => {
  const { post, unflagPost, closePostOptionModal } = props;
  if (!post) return;
  try {
    const answer = await unflagPost(
      { flagId: post.userFlag?.id ?? '0' },
      {
        update: (cache: ApolloCache<unknown>, { data }: FetchResult<UnflagPostMutationData>) => {
          // The returned record serves as confirmation; passing null clears userHasFlagged and
          // userFlag together.
          if (data?.removePostFlag) markFlag(props, cache, null);
        },
      },
    );
    if (!hasErrors(answer)) closePostOptionModal();
  } catch {
    // Nothing to show.
  }
};
