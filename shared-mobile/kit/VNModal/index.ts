import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { VNModalView } from './VNModal';

export type { VNModalProps } from './VNModal';

/** A simple overlay message with a header, a text and one button. */
export const VNModal = compose(setDisplayName('VNModal'), withTheme())(VNModalView);
