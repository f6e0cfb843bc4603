/*
 * Gives the feed's view its state and handlers: the post whose options are open, the sheet's ref,
 * and the callbacks that open and close it. A card passes its post to `openPostOptionModal`, which
 * stores it and shows the sheet; the view's header then renders the sheet for that post.
 */
import { compose, setDisplayName, withPropSpec, withSimpleState } from '@shared-mobile/utils';
import type { SimpleStateProps } from '@shared-mobile/utils/withSimpleState';
import { type ModalRefProps, withModalRef } from '@shared-mobile/utils/withModalRef';

import type { OptionPost } from '../PostOptionModal';
import { type SocialFeedProps, SocialFeedView } from './SocialFeedView';

export type { FeedPost, SocialFeedProps } from './SocialFeedView';

type SheetProps = SimpleStateProps<{ currentPost: OptionPost | null }> & ModalRefProps<''>;

/** The game feed's list, with the one option sheet its cards open. */
export const SocialFeed = compose(
  setDisplayName('Feed'),
  withSimpleState<{ currentPost: OptionPost | null }>({ currentPost: null }),
  withModalRef(''),
  withPropSpec({
    openNewPostModal:
      ({ openPostScreen }: Pick<SocialFeedProps, 'openPostScreen'>) =>
      () => {
        openPostScreen(null);
      },
    openPostOptionModal:
      ({ setState, showModal }: SheetProps) =>
      (post: OptionPost) => {
        // Stored before the sheet is shown, so that it comes up for this post and not for the one
        // chosen last.
        setState({ currentPost: post });
        showModal();
      },
    closePostOptionModal:
      ({ hideModal }: SheetProps) =>
      (...args: unknown[]) => {
        hideModal(...args);
      },
  }),
)(SocialFeedView);
