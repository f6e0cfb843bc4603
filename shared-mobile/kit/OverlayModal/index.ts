import type { ViewStyle } from 'react-native';

import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withStyleBuilder } from '@shared-mobile/utils/styleBuilder';

import { OverlayModalView } from './OverlayModal';
import { template } from './styles';

export type { OverlayModalProps } from './OverlayModal';
export { MODAL_RADIUS } from './styles';

/** A centred card over a dimmed screen, shown while `visible`. */
export const OverlayModal = compose(
  setDisplayName('OverlayModal'),
  withTheme('overlayModal'),
  withStyleBuilder<ViewStyle>(template),
)(OverlayModalView);
