import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { ModalButtonView } from './ModalButton';

export type { ModalButtonProps } from './ModalButton';

/** A row of an option sheet. */
export const ModalButton = compose(
  setDisplayName('ModalButton'),
  withTheme('modalButton'),
)(ModalButtonView);
