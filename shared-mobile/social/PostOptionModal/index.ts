/*
 * Wraps the option sheet's view in layers that supply its texts, its mutations and its handlers,
 * and re-exports the feed types and `removePostFromList` beside it. Props build up from the top
 * layer down: the mutations come in first, the hide and delete handlers are made next, and the
 * last layer can draw on both before the view receives everything.
 */
import { withContent } from '@shared-mobile/content/withContent';
import { withMutations } from '@shared-mobile/graphql/wrappers';
import { compose, setDisplayName, withPropSpec } from '@shared-mobile/utils';

import { deletePostMutation, hideUserMutation, togglePinnedMutation } from '../documents';
import {
  canPin,
  editPost,
  handleDeletePost,
  handleHideUser,
  isMyPost,
  type PostOptionCalls,
  type PostOptionProps,
  promptToDeletePost,
  togglePinned,
} from './handlers';
import { type OptionTexts, PostOptionModalView } from './PostOptionModalView';

export {
  type FeedQuery,
  type FeedQueryResult,
  type OptionPost,
  type OptionTarget,
  type PostOptionProps,
  removePostFromList,
} from './handlers';

type Props = PostOptionProps & PostOptionCalls;

/** The action sheet of a post or comment, shown through `modalRef`. */
export const PostOptionModal = compose(
  setDisplayName('PostOptionModal'),
  withContent<OptionTexts>('post.optionModal'),
  withMutations([
    { name: 'togglePin', gql: togglePinnedMutation },
    { name: 'deletePost', gql: deletePostMutation },
    { name: 'hideUser', gql: hideUserMutation },
  ] as const),
  withPropSpec({
    handleHideUser: (props: Props) => handleHideUser(props),
    handleDeletePost: (props: Props) => handleDeletePost(props),
  }),
  withPropSpec({
    editPost: (props: Props) => editPost(props),
    // Reads the `handleDeletePost` prop, so it must sit in a layer below the one that adds it;
    // within the same spec the incoming props would not hold it yet.
    promptToDeletePost: (props: Props & { handleDeletePost: () => void }) =>
      promptToDeletePost(props),
    togglePinned: (props: Props) => togglePinned(props),
    canPin: (props: PostOptionProps) => canPin(props),
    isMyPost: (props: PostOptionProps) => isMyPost(props),
  }),
)(PostOptionModalView);
