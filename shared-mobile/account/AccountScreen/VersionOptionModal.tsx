/*
 * Shows a two-button sheet whose buttons close it first and act afterwards: each press hands
 * `closeModal` a follow-up and the same wait. The composed export runs the current-user query
 * around the view, which is where `data` comes from, while the modal ref, the close function and
 * `navigateTo` are props.
 */
import { config } from '@platform/config';
import { dialogs } from '@platform/dialogs';
import { type QueryDataValue, withQuery } from '@shared-mobile/graphql/wrappers';
import { ModalButton } from '@shared-mobile/kit/ModalButton';
import { OptionModal } from '@shared-mobile/kit/OptionModal';
import type { CurrentUserQueryData } from '@shared-mobile/graphql/operations.generated';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import type { ModalHolder } from '@shared-mobile/utils/withModalRef';

import { currentUserQuery } from '../documents';
import type { NavigateTo } from './handlers';

export interface VersionOptionModalProps {
  modalRef: ModalHolder;
  closeModal: (next?: () => void, wait?: number) => void;
  navigateTo: NavigateTo;
  data: QueryDataValue<CurrentUserQueryData>;
}

// The sheet has gone before what it leads to shows.
const AFTER_CLOSE = 250;

/** The developer sheet: the environment and user, or the style guide. */
export function VersionOptionModalView({
  modalRef,
  closeModal,
  navigateTo,
  data,
}: VersionOptionModalProps) {
  return (
    <OptionModal ref={modalRef}>
      <ModalButton
        title="Debug Info"
        onPress={() => {
          // A missing part is left empty: environment `staging` with user 6 reads `staging:6`, and
          // without a user `staging:`.
          closeModal(() => {
            dialogs.alert(
              'Debug Info',
              `${config.get('ENVIRONMENT') ?? ''}:${String(data.me?.id ?? '')}`,
            );
          }, AFTER_CLOSE);
        }}
      />
      <ModalButton
        title="Style Guide"
        isLast
        onPress={() => {
          // `navigateTo` opens nothing here. It returns the function that does, and that function
          // is the follow-up.
          closeModal(navigateTo('VersionOptionModal'), AFTER_CLOSE);
        }}
      />
    </OptionModal>
  );
}

export const VersionOptionModal = compose(
  setDisplayName('VersionOptionModal'),
  withQuery(currentUserQuery),
)(VersionOptionModalView);
