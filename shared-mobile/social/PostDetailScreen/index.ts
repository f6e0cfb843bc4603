/*
 * Builds the screen by wrapping the view in props. The wrappers listed first provide the theme,
 * the refs, two modal handles and the state. `withPropSpec` then names the handlers that work on
 * those props, and `withOnMount` refers by name to `focusOnArrival`, one of the props in that
 * spec.
 */
import { withTheme } from '@shared-mobile/theme';
import { withModalRef } from '@shared-mobile/utils/withModalRef';
import {
  compose,
  setDisplayName,
  withPropSpec,
  withRef,
  withSimpleState,
} from '@shared-mobile/utils';
import { withOnMount } from '@shared-mobile/utils/withOnMount';

import {
  canPost,
  commentsOf,
  focusCommentInput,
  focusOnArrival,
  handlePhotoPicked,
  handleTextChange,
  loadMoreComments,
  openCommentLikes,
  openCommentOptionModal,
  postComment,
  removePhoto,
} from './handlers';
import { PostDetailScreenView } from './PostDetailScreenView';
import type { PostDetailState } from './types';

export { commentHtml } from './commentHtml';
export type {
  CommentItem,
  CreateComment,
  DetailPost,
  FetchMoreComments,
  PostDetailInputs,
  PostDetailNavigation,
} from './types';

/**
 * `openCommentOptionModal` sets `currentComment`, `isTopLevelPost` and `refetchQueries` together,
 * so the sheet does not mix one item with another's queries. A successful send resets only the
 * draft, the photo and the error.
 */
const INITIAL_STATE: PostDetailState = {
  text: '',
  error: null,
  isPosting: false,
  currentComment: null,
  isTopLevelPost: false,
  refetchQueries: null,
  photo: null,
};

/** A post with its comments; the host gives the post, the game, the viewer and the mutation. */
export const PostDetailScreen = compose(
  setDisplayName('PostDetailScreen'),
  withTheme('postDetail'),
  withRef('textInput'),
  withRef('listRef'),
  withRef('sending'),
  withModalRef(''),
  withModalRef('camera'),
  withSimpleState<PostDetailState>(INITIAL_STATE),
  withPropSpec({
    comments: commentsOf,
    canPost,
    handleTextChange,
    openCommentOptionModal,
    openCommentLikes,
    focusCommentInput,
    focusOnArrival,
    loadMoreComments,
    postComment,
    handlePhotoPicked,
    removePhoto,
  }),
  withOnMount('focusOnArrival'),
)(PostDetailScreenView);
