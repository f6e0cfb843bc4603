import type { ApolloCache, TypedDocumentNode } from '@apollo/client';
import type { LayoutChangeEvent } from 'react-native';

import { deviceInfo } from '@platform/device-info';
import type { PickedImage } from '@platform/camera';
import { readableErrorMessage } from '@shared-mobile/errors/readableErrorMessage';
import type { ModalRefProps } from '@shared-mobile/utils/withModalRef';
import type { SimpleStateProps } from '@shared-mobile/utils/withSimpleState';

import { uploadCommentMedia } from '../../uploadMedia';
import { CommentRepliesDocument, type PostSortColumn } from '../operations.generated';
import type { PressedMedia } from '../Post';
import type { RefreshQuery, RefreshQueryResult, V2OptionPost } from '../PostOptionModal';
import type {
  CreatedComment,
  PostDetailRefs,
  PostDetailState,
  ReplyTarget,
  V2Comment,
  V2PostDetailInputs,
} from './types';

import {
  canPost,
  FOCUS_DELAY_MS,
  focusCommentInput,
  focusOnArrival as focusWhenAsked,
} from '../../PostDetailScreen/handlers';

export { canPost, FOCUS_DELAY_MS, focusCommentInput };

/** Arriving to write: the input takes the focus 250 ms after the screen mounts. */
export const focusOnArrival = ({
  focusInput = false,
  readOnly,
  textInput,
}: Pick<V2PostDetailInputs, 'focusInput' | 'readOnly'> & Pick<PostDetailRefs, 'textInput'>) =>
  focusWhenAsked({ focusInput, readOnly, textInput });

type ScreenProps = V2PostDetailInputs &
  PostDetailRefs &
  SimpleStateProps<PostDetailState> &
  ModalRefProps<''> &
  ModalRefProps<'camera'> & { comments: readonly V2Comment[] };

export const REPLIES_PAGE_SIZE = 5;
export const REPLY_SCROLL_DELAY_MS = 1000;
/** After a post, the text is cleared once more, past any late change event of the input. */
export const SECOND_CLEAR_DELAY_MS = 500;
const NEWEST_FIRST: PostSortColumn[] = [{ column: 'id', direction: 'desc' }];

/** The replies document as the option sheet and the cache edits read it. */
export const repliesQuery = CommentRepliesDocument as unknown as TypedDocumentNode<
  RefreshQueryResult,
  Record<string, unknown>
>;

/** The first page of a comment's replies, newest first. */
export const repliesVariables = (id: number) => ({
  id,
  limit: REPLIES_PAGE_SIZE,
  cursor: null,
  sort: NEWEST_FIRST,
});

/** The cached replies of the comment `id`, under the host's post detail variables. */
export const repliesRefreshQuery = (host: RefreshQuery, id: number): RefreshQuery => ({
  query: repliesQuery,
  variables: { ...host.variables, ...repliesVariables(id) },
});

const NO_COMMENTS: readonly V2Comment[] = [];

/** The loaded comments, oldest at the top: the server pages them newest first. */
export const commentsOf = ({ post }: Pick<V2PostDetailInputs, 'post'>): readonly V2Comment[] =>
  post?.comments ? [...post.comments.edges].reverse() : NO_COMMENTS;

export const postTypeOf = ({ isTopLevelPost }: Pick<PostDetailState, 'isTopLevelPost'>) =>
  isTopLevelPost ? 'post' : 'comment';

/** Ids arrive as numbers or texts alike. */
const sameId = (a: number | string | null | undefined, b: number | string | null | undefined) =>
  a != null && b != null && String(a) === String(b);

export const handleTextChange =
  ({ setState }: Pick<ScreenProps, 'setState'>) =>
  (text: string) => {
    setState({ text });
  };

/**
 * In 1,000 ms, the comment at `commentListIndex` at the top of the list, above the replies shown
 * under it when their height is known.
 */
export function scrollToCommentForReply({
  commentsList,
  commentListIndex,
  repliesListHeight,
}: {
  commentsList: PostDetailRefs['commentsList'];
  commentListIndex: number | null | undefined;
  repliesListHeight?: number | null;
}): void {
  if (!commentsList.current || typeof commentListIndex !== 'number') return;
  setTimeout(() => {
    commentsList.current?.scrollToIndex({
      index: commentListIndex,
      animated: true,
      viewPosition: 0,
      ...(typeof repliesListHeight === 'number' && { viewOffset: -repliesListHeight }),
    });
  }, REPLY_SCROLL_DELAY_MS);
}

/** A reply to a comment or to one of its replies: always filed under the top-level comment. */
export const replyToComment =
  (props: ScreenProps) =>
  ({ commentId, parentId, item, loadReplies, repliesListHeight }: ReplyTarget) => {
    const own = sameId(item.user?.id, props.me.id);
    const name = item.user?.displayName ?? '';
    props.setState({
      currentComment: item,
      isReply: true,
      loadReplies,
      parentId,
      replyingTo: own ? 'yourself' : name,
      text: own ? '' : `${name} `,
    });
    props.textInput.current?.focus();
    scrollToCommentForReply({
      commentsList: props.commentsList,
      commentListIndex: props.comments.findIndex(({ id }) => id === commentId),
      repliesListHeight,
    });
  };

export const clearReplyingTo =
  ({ setState }: Pick<ScreenProps, 'setState'>) =>
  () => {
    setState({
      currentComment: null,
      isReply: false,
      loadReplies: null,
      parentId: null,
      replyingTo: null,
      text: '',
    });
  };

/**
 * The sheet of the post, a comment or a reply, with the cached result that holds the item: the
 * host's feed, the post's comments or the comment's replies.
 */
export const openCommentOptionModal =
  (props: ScreenProps) =>
  (isTopLevelPost: boolean, isReply: boolean) =>
  (item: V2OptionPost & { parent?: { id: number } | null }) => {
    const parentId = item.parent?.id;
    const refreshQuery = isTopLevelPost
      ? (props.socialFeedRefreshQuery ?? null)
      : isReply && parentId != null
        ? repliesRefreshQuery(props.postDetailRefreshQuery, parentId)
        : props.postDetailRefreshQuery;
    props.setState({ currentComment: item, isTopLevelPost, refreshQuery });
    props.showModal();
  };

export const handlePhotoPicked =
  ({ setState, hideCameraModal }: Pick<ScreenProps, 'setState' | 'hideCameraModal'>) =>
  (photo: PickedImage) => {
    setState({ photo, mediaIsVideo: photo.mime.includes('video') });
    hideCameraModal();
  };

export const removePhoto =
  ({ setState }: Pick<ScreenProps, 'setState'>) =>
  () => {
    setState({ photo: null, mediaIsVideo: false });
  };

export const onCommentInputLayout =
  ({ setState }: Pick<ScreenProps, 'setState'>) =>
  (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout as
      LayoutChangeEvent['nativeEvent']['layout'] | undefined;
    if (layout) setState({ flatListHeight: layout.y });
  };

/**
 * Puts the new comment first in the cached result (newest first) and counts it on its post.
 * Gives the index, in the list shown oldest first, of the comment just above the new one; 0 when
 * the cache could not be edited.
 */
export function updateList({
  query,
  variables,
  cache,
  newComment,
}: Required<Pick<RefreshQuery, 'query'>> &
  Pick<RefreshQuery, 'variables'> & {
    cache: ApolloCache<unknown>;
    newComment: V2Comment;
  }): number {
  try {
    const result = cache.readQuery({ query, variables });
    const post = result?.post;
    if (!result || !post) return 0;
    const edges = [newComment, ...(post.comments?.edges ?? [])];
    cache.writeQuery({
      query,
      variables,
      data: {
        ...result,
        post: {
          ...post,
          commentCount: (post.commentCount ?? 0) + 1,
          comments: { ...post.comments, edges },
        },
      },
    });
    return edges.length - 2;
  } catch {
    return 0;
  }
}

/** The cached result the new comment goes into: the replies of its comment, or the post's. */
const listOf = (props: ScreenProps, parentId: number) =>
  props.isReply
    ? repliesRefreshQuery(props.postDetailRefreshQuery, parentId)
    : props.postDetailRefreshQuery;

async function sendComment(props: ScreenProps) {
  const { me, post, text, photo, sending, setState } = props;
  if (!canPost(props) || sending.current || me.id == null || !post) return;
  sending.current = true;
  setState({ isPosting: true });
  const parentId = props.parentId ?? post.id;
  let sent = false;
  try {
    const media = photo
      ? [
          await uploadCommentMedia({
            photo,
            isVideo: props.mediaIsVideo,
            preset: props.cloudinaryPreset,
            exif: props.mediaEXIF,
          }),
        ]
      : undefined;
    const { query, variables } = listOf(props, parentId);
    let index = -1;
    const answer = await props.createComment(
      {
        content: text,
        gameType: props.gameType,
        ...(media && { media }),
        parentId,
        sourceDevice: deviceInfo.getModel(),
        userId: me.id,
      },
      {
        update: (cache, { data }: { data?: CreatedComment | null }) => {
          const newComment = data?.createPost;
          if (query && newComment) index = updateList({ query, variables, cache, newComment });
        },
      },
    );
    if (answer.errors?.length) {
      setState({ error: answer.errors.map(({ message }) => message).join(', ') });
      return;
    }
    sent = true;
    setState({ text: '', photo: null, mediaIsVideo: false, error: null });
    props.textInput.current?.blur();
    if (props.isReply) props.loadReplies?.();
    else if (index >= 0) {
      props.commentsList.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    }
  } catch (failure) {
    setState({ error: readableErrorMessage(failure) });
  } finally {
    sending.current = false;
    // A refused comment keeps its text, its media and where it was going, for another try.
    setState(
      sent
        ? {
            currentComment: null,
            isPosting: false,
            isReply: false,
            parentId: null,
            replyingTo: null,
            loadReplies: null,
          }
        : { currentComment: null, isPosting: false },
    );
    if (sent) {
      setTimeout(() => {
        setState({ text: '' });
      }, SECOND_CLEAR_DELAY_MS);
    }
  }
}

/** Sends the comment or reply; every failure ends on the banner. */
export const postComment = (props: ScreenProps) => () => {
  sendComment(props).catch(() => undefined);
};

export const setModalMedia =
  ({ setState }: Pick<ScreenProps, 'setState'>) =>
  (modalMedia: PressedMedia | null) => {
    setState({ modalMedia });
  };

/** A row not drawn yet: near where it should be, by the rows' average height. */
export const onScrollToIndexFailed =
  ({ commentsList }: Pick<ScreenProps, 'commentsList'>) =>
  ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
    commentsList.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
  };
