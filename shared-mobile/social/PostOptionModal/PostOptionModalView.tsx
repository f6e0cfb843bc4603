/*
 * Draws the sheet from decisions already made: `isMyPost` picks between the owner's entries and
 * the hiding of the poster, and `canPin` adds the pin entry for an owner. The presses go straight
 * to the handlers received as props, which also close the sheet.
 */
import { ModalButton } from '@shared-mobile/kit/ModalButton';
import { OptionModal, type SheetHolder } from '@shared-mobile/kit/OptionModal';

import type { OptionTarget } from './handlers';

export interface OptionTexts {
  unpin: string;
  pin: string;
  edit: string;
  delete: string;
  hideUser: string;
}

export interface PostOptionModalViewProps {
  modalRef: SheetHolder;
  type: OptionTarget;
  post?: { pinned?: boolean | null } | null;
  content: OptionTexts;
  isMyPost: boolean;
  canPin: boolean;
  togglePinned: () => Promise<void>;
  editPost: () => void;
  promptToDeletePost: () => void;
  handleHideUser: () => Promise<void>;
}

/**
 * Fills the first marker only: "Edit <%= type %>" with "comment" gives "Edit comment". A text
 * without the marker comes back as it is.
 */
const withType = (text: string, type: OptionTarget) => text.replace('<%= type %>', type);

/** The "…" sheet of a post or comment: pin, edit and delete one's own, or hide its poster. */
export function PostOptionModalView(props: PostOptionModalViewProps) {
  const { modalRef, type, post, content, isMyPost, canPin } = props;
  return (
    <OptionModal ref={modalRef}>
      {isMyPost ? (
        <>
          {canPin ? (
            <ModalButton
              title={post?.pinned ? content.unpin : content.pin}
              onPress={() => {
                // The promise can be dropped because `togglePinned` reports a failed request in a
                // dialog itself.
                void props.togglePinned();
              }}
            />
          ) : null}
          <ModalButton title={withType(content.edit, type)} onPress={props.editPost} />
          <ModalButton
            title={withType(content.delete, type)}
            red
            isLast
            onPress={props.promptToDeletePost}
          />
        </>
      ) : (
        <ModalButton
          title={content.hideUser}
          isLast
          onPress={() => {
            void props.handleHideUser();
          }}
        />
      )}
    </OptionModal>
  );
}
