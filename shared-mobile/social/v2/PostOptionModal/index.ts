/*
 * Assembles the props of the option sheet around its view. The mutation layer supplies the server
 * calls, the layers after it bind handlers and permission checks to the current props, and the
 * last one adds the texts found under `post.optionModal`. Later layers read props made by earlier
 * ones, so the order matters: the delete success handler comes before the delete call, which comes
 * before the prompt.
 */
import { withContent } from '@shared-mobile/content/withContent';
import { withMutations } from '@shared-mobile/graphql/wrappers';
import { compose, setDisplayName, withPropSpec } from '@shared-mobile/utils';

import {
  deletePostMutation,
  flagPostMutation,
  togglePinnedMutation,
  unflagPostMutation,
} from '../documents';
import { submissionType } from '../rules';
import {
  canEdit,
  canFlag,
  canPin,
  editPost,
  handleDeletePost,
  handleDeleteSuccess,
  handleFlagPost,
  handleUnflagPost,
  isMyPost,
  promptToDeletePost,
  sharePost,
  togglePinned,
  type V2PostOptionCalls,
  type V2PostOptionProps,
} from './handlers';
import { PostOptionModalView, type V2OptionTexts } from './PostOptionModalView';

export {
  type OptionTarget,
  type RefreshQuery,
  type RefreshQueryResult,
  togglePostFlag,
  type V2OptionPost,
  type V2PostOptionProps,
} from './handlers';

type Props = V2PostOptionProps & V2PostOptionCalls;

/** The second-generation action sheet of a post, comment or reply, shown through `modalRef`. */
export const PostOptionModal = compose(
  setDisplayName('PostOptionModal'),
  withMutations([
    { name: 'togglePin', gql: togglePinnedMutation },
    { name: 'deletePost', gql: deletePostMutation },
    { name: 'flagPost', gql: flagPostMutation },
    { name: 'unflagPost', gql: unflagPostMutation },
  ] as const),
  withPropSpec({ handleDeleteSuccess: (props: V2PostOptionProps) => handleDeleteSuccess(props) }),
  withPropSpec({
    handleDeletePost: (props: Props & { handleDeleteSuccess: () => void }) =>
      handleDeletePost(props),
    handleFlagPost: (props: Props) => handleFlagPost(props),
    handleUnflagPost: (props: Props) => handleUnflagPost(props),
  }),
  withPropSpec({
    editPost: (props: Props) => editPost(props),
    // Needs `handleDeletePost` from the layer above; moved into that same layer, it could no
    // longer count on receiving it.
    promptToDeletePost: (props: { handleDeletePost: () => void }) => promptToDeletePost(props),
    sharePost: (props: Props) => sharePost(props),
    togglePinned: (props: Props) => togglePinned(props),
  }),
  withPropSpec({
    canPin: (props: V2PostOptionProps) => canPin(props),
    isMyPost: (props: V2PostOptionProps) => isMyPost(props),
    // Without a post the word falls back to 'submission', since `submissionType` is called only
    // when there is a post to pass.
    submissionType: ({ post }: V2PostOptionProps) => (post ? submissionType(post) : 'submission'),
  }),
  withPropSpec({
    // Deleting follows the same rule as editing: both flags call `canEdit`, so a change to that
    // check moves both.
    canDelete: (props: V2PostOptionProps) => canEdit(props),
    canEdit: (props: V2PostOptionProps) => canEdit(props),
    canFlag: (props: V2PostOptionProps) => canFlag(props),
  }),
  withContent<V2OptionTexts>('post.optionModal'),
)(PostOptionModalView);
