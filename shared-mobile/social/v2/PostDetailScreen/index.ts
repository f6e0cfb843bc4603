/*
 * Builds the post detail screen by wrapping PostDetailScreenView in a chain of enhancers that
 * supply theme, refs, comment paging, sheet refs, local state, derived values and handlers. Order
 * matters here: the second prop spec supplies focusOnArrival, which withOnMount then names, and
 * comments and postType are derived in a spec of their own ahead of the handlers. The comment
 * components, the replies query and the list helpers are exported again for use outside the
 * screen.
 */
import { withTheme } from '@shared-mobile/theme';
import {
  compose,
  setDisplayName,
  withPropSpec,
  withRef,
  withSimpleState,
} from '@shared-mobile/utils';
import { withModalRef } from '@shared-mobile/utils/withModalRef';
import { withOnMount } from '@shared-mobile/utils/withOnMount';

import {
  canPost,
  clearReplyingTo,
  commentsOf,
  focusCommentInput,
  focusOnArrival,
  handlePhotoPicked,
  handleTextChange,
  onCommentInputLayout,
  onScrollToIndexFailed,
  openCommentOptionModal,
  postComment,
  postTypeOf,
  removePhoto,
  replyToComment,
  setModalMedia,
} from './handlers';
import { PostDetailScreenView } from './PostDetailScreenView';
import type { PostDetailState } from './types';
import { withCommentPaging } from './withCommentPaging';

export { Comment, ReplyPreview, ViewMore } from './Comment';
export { CommentBody, LikeButton, ReplyButton } from './CommentBody';
export { CommentInput, CommentPhotoPreview, ReplyingTo } from './CommentInput';
export { repliesQuery as query, scrollToCommentForReply, updateList } from './handlers';
export type { CreateV2Comment, V2Comment, V2DetailPost, V2PostDetailInputs } from './types';

/**
 * An empty draft aimed at the post itself: a null parentId means a comment on the post, not a
 * reply. The fields tied to a chosen comment, such as loadReplies and currentComment, start null
 * because nothing has been picked yet.
 */
const INITIAL_STATE: PostDetailState = {
  text: '',
  photo: null,
  mediaIsVideo: false,
  isPosting: false,
  error: null,
  parentId: null,
  isReply: false,
  replyingTo: null,
  loadReplies: null,
  currentComment: null,
  isTopLevelPost: false,
  refreshQuery: null,
  modalMedia: null,
  flatListHeight: null,
};

/**
 * A post with its comments and their replies; the host gives the post, its query result, the
 * comment mutation and the cached documents the screen edits.
 */
export const PostDetailScreen = compose(
  setDisplayName('PostDetail'),
  withTheme('postDetail'),
  withRef('textInput'),
  withRef('commentsList'),
  withRef('sending'),
  withCommentPaging,
  withModalRef(''),
  withModalRef('camera'),
  withSimpleState<PostDetailState>(INITIAL_STATE),
  withPropSpec({ comments: commentsOf, postType: postTypeOf }),
  withPropSpec({
    replyToComment,
    handleTextChange,
    clearReplyingTo,
    openCommentOptionModal,
    handlePhotoPicked,
    removePhoto,
    canPost,
    postComment,
    focusCommentInput,
    focusOnArrival,
    setModalMedia,
    onCommentInputLayout,
    onScrollToIndexFailed,
  }),
  withOnMount('focusOnArrival'),
)(PostDetailScreenView);
