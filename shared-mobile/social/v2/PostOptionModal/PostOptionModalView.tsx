/*
 * Draws the option sheet from permissions and callbacks given as props. One's own item gets share,
 * plus pin, edit and delete where their flags allow; an item open to flagging gets either the
 * button that removes the flag or one button per reason. Button texts that name the item are
 * templates, completed by fill before they are shown.
 */
import { ModalButton } from '@shared-mobile/kit/ModalButton';
import { OptionModal, type SheetHolder } from '@shared-mobile/kit/OptionModal';

import type { OptionTarget, V2OptionPost } from './handlers';

export interface V2OptionTexts {
  unpin: string;
  pin: string;
  share: string;
  edit: string;
  delete: string;
  removeFlag: string;
  submissionIsInappropiate: string;
  submissionDoesNotMeetCriteria: string;
}

export interface V2PostOptionModalViewProps {
  modalRef: SheetHolder;
  type: OptionTarget;
  post?: V2OptionPost | null;
  content: V2OptionTexts;
  isMyPost: boolean;
  canPin: boolean;
  canEdit: boolean;
  canDelete: boolean;
  canFlag: boolean;
  submissionType: string;
  togglePinned: () => Promise<void>;
  sharePost: () => Promise<void>;
  editPost: () => void;
  promptToDeletePost: () => void;
  handleFlagPost: (reason: string) => Promise<void>;
  handleUnflagPost: () => Promise<void>;
}

/**
 * Replaces the first marker of that name; a text without it comes back unchanged. With name type
 * and value post, the share text becomes "Share post".
 */
const fill = (text: string, name: string, value: string) => text.replace(`<%= ${name} %>`, value);

/** The "…" sheet of the second-generation feed: one's own items, or flags on a submission. */
export function PostOptionModalView(props: V2PostOptionModalViewProps) {
  const { modalRef, type, post, content, submissionType } = props;
  // The completed reason is key, title and the text handed to handleFlagPost, so new wording also
  // changes what is sent. With submissionType photo the first reads "This photo is inappropriate".
  const reasons = [content.submissionIsInappropiate, content.submissionDoesNotMeetCriteria].map(
    (text) => fill(text, 'submissionType', submissionType),
  );
  return (
    <OptionModal ref={modalRef}>
      {props.isMyPost ? (
        <>
          {props.canPin ? (
            <ModalButton
              title={post?.pinned ? content.unpin : content.pin}
              onPress={() => {
                // The handler reports its own failures in a dialog, so the promise can be dropped.
                void props.togglePinned();
              }}
            />
          ) : null}
          <ModalButton
            title={fill(content.share, 'type', type)}
            onPress={() => {
              void props.sharePost();
            }}
          />
          {props.canEdit ? (
            <ModalButton title={fill(content.edit, 'type', type)} onPress={props.editPost} />
          ) : null}
          {props.canDelete ? (
            <ModalButton
              title={fill(content.delete, 'type', type)}
              red
              onPress={props.promptToDeletePost}
            />
          ) : null}
        </>
      ) : null}
      {props.canFlag && post?.userHasFlagged ? (
        <ModalButton
          title={content.removeFlag}
          onPress={() => {
            void props.handleUnflagPost();
          }}
        />
      ) : null}
      {props.canFlag && !post?.userHasFlagged
        ? reasons.map((reason) => (
            <ModalButton
              key={reason}
              title={reason}
              onPress={() => {
                void props.handleFlagPost(reason);
              }}
            />
          ))
        : null}
    </OptionModal>
  );
}
