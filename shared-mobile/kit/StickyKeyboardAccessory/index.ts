import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { StickyKeyboardAccessoryView } from './StickyKeyboardAccessory';

export type { StickyKeyboardAccessoryProps } from './StickyKeyboardAccessory';

/** A full-width bar at the bottom of its parent that rides on top of the iOS keyboard. */
export const StickyKeyboardAccessory = compose(
  setDisplayName('StickyKeyboardAccessory'),
  withTheme('background'),
)(StickyKeyboardAccessoryView);
