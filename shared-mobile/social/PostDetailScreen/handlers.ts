import type { PickedImage } from '@platform/camera';
import { deviceInfo } from '@platform/device-info';
import { tempFiles } from '@platform/temp-files';
import { readableErrorMessage } from '@shared-mobile/errors/readableErrorMessage';
import type { ModalRefProps } from '@shared-mobile/utils/withModalRef';
import type { SimpleStateProps } from '@shared-mobile/utils/withSimpleState';

import type { CardPost } from '../Post';
import { uploadCommentMedia } from '../uploadMedia';
import type {
  CommentAttachment,
  CommentItem,
  MergeCommentPage,
  PostDetailInputs,
  PostDetailRefs,
  PostDetailState,
} from './types';

type ScreenProps = PostDetailInputs &
  PostDetailRefs &
  SimpleStateProps<PostDetailState> &
  ModalRefProps<'camera'>;

const NO_COMMENTS: readonly CommentItem[] = [];

/** The loaded comments, oldest at the top: the server pages them newest first. */
export const commentsOf = ({ post }: Pick<PostDetailInputs, 'post'>): readonly CommentItem[] =>
  post.comments ? [...post.comments.edges].reverse() : NO_COMMENTS;

/** A text of spaces is text; the server says whether it takes it. */
export const canPost = ({ isPosting, text }: Pick<PostDetailState, 'isPosting' | 'text'>) =>
  !isPosting && text !== '';

export const handleTextChange =
  ({ setState }: Pick<ScreenProps, 'setState'>) =>
  (text: string) => {
    setState({ text });
  };

/** The option sheet of the shown post (`isTopLevel`) or of one of its comments. */
export const openCommentOptionModal =
  ({ setState, showModal, mainFeedQuery, postDetailQuery }: ScreenProps & ModalRefProps<''>) =>
  (isTopLevel: boolean) =>
  (item: CardPost | CommentItem) => {
    setState({
      currentComment: item,
      isTopLevelPost: isTopLevel,
      refetchQueries: isTopLevel ? [mainFeedQuery] : [postDetailQuery, mainFeedQuery],
    });
    showModal();
  };

export const focusCommentInput =
  ({ readOnly = false, textInput }: Pick<ScreenProps, 'readOnly' | 'textInput'>) =>
  () => {
    if (!readOnly) textInput.current?.focus();
  };

export const FOCUS_DELAY_MS = 250;

/** Arriving to write a comment: the input takes the focus once the screen has settled. */
export const focusOnArrival =
  (props: Pick<ScreenProps, 'focusInput' | 'readOnly' | 'textInput'>) => () => {
    if (!props.focusInput || props.readOnly) return undefined;
    const timer = setTimeout(focusCommentInput(props), FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  };

/** Older comments after the loaded ones, each comment once, the first copy kept. */
export const mergeCommentPage: MergeCommentPage = (previous, { fetchMoreResult }) => {
  const page = fetchMoreResult?.post;
  if (!page?.comments) return previous;
  const seen = new Set<number>();
  const edges = [...(previous.post?.comments?.edges ?? []), ...page.comments.edges].filter(
    ({ id }) => !seen.has(id) && Boolean(seen.add(id)),
  );
  return { ...previous, post: { ...page, comments: { ...page.comments, edges } } };
};

/**
 * The page of comments before the oldest loaded one. Every press asks at once and on its own:
 * two quick presses may fetch the same page, which the merge keeps once.
 */
export const loadMoreComments =
  ({ post, fetchMore }: Pick<ScreenProps, 'post' | 'fetchMore'>) =>
  () => {
    const cursor = post.comments?.pageInfo.endCursor;
    if (!post.comments?.pageInfo.hasNextPage || cursor === null || cursor === undefined) return;
    fetchMore({ variables: { cursor }, updateQuery: mergeCommentPage }).catch(() => {
      // The row stays, so the next press asks again.
    });
  };

export const handlePhotoPicked =
  ({ setState, hideCameraModal }: Pick<ScreenProps, 'setState' | 'hideCameraModal'>) =>
  (photo: PickedImage) => {
    setState({ photo });
    hideCameraModal();
  };

export const removePhoto =
  ({ setState }: Pick<ScreenProps, 'setState'>) =>
  () => {
    setState({ photo: null });
  };

/** The photo as the comment carries it: on the image service, or a file of the request. */
async function attachmentOf(
  { useCloudinary = true, cloudinaryPreset, mediaEXIF }: ScreenProps,
  photo: PickedImage,
): Promise<CommentAttachment> {
  if (useCloudinary) {
    return [
      await uploadCommentMedia({
        photo,
        isVideo: false,
        preset: cloudinaryPreset,
        exif: mediaEXIF,
      }),
    ];
  }
  return tempFiles.uploadable({ uri: photo.path, name: 'photo.png', type: 'image/png' });
}

async function sendComment(props: ScreenProps) {
  const { me, feedId, post, text, photo, sending, setState, createComment, postDetailQuery } =
    props;
  if (!canPost(props) || sending.current || me.id === undefined || me.id === null) return;
  sending.current = true;
  setState({ isPosting: true });
  try {
    const attachment = photo ? await attachmentOf(props, photo) : undefined;
    const answer = await createComment(
      {
        feedId,
        parentId: post.id,
        userId: me.id,
        content: text,
        sourceDevice: deviceInfo.getModel(),
        ...(attachment && { photo: attachment, media: attachment }),
      },
      { refetchQueries: [postDetailQuery], awaitRefetchQueries: true },
    );
    if (answer.errors?.length) {
      setState({ error: answer.errors.map(({ message }) => message).join(', ') });
      return;
    }
    setState({ text: '', photo: null, error: null });
    props.textInput.current?.blur();
    props.listRef.current?.scrollToEnd();
  } catch (failure) {
    setState({ error: readableErrorMessage(failure) });
  } finally {
    sending.current = false;
    setState({ isPosting: false });
  }
}

/**
 * Sends the comment and waits for the comments to reload, so the new one is in the list before
 * it scrolls there. A refusal keeps the draft and says why; a later success clears that.
 */
export const postComment = (props: ScreenProps) => () => {
  // Every failure ends inside, on the banner.
  sendComment(props).catch(() => undefined);
};

/** The likers of a comment, under the count the row shows. */
export const openCommentLikes =
  ({ navigation, post, game }: Pick<ScreenProps, 'navigation' | 'post' | 'game'>) =>
  (comment: CommentItem) => {
    navigation.navigate('Likes', { post, game, comment, count: comment.reactionCount });
  };
