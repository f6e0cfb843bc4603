import { Animated } from 'react-native';

import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withSimpleState } from '@shared-mobile/utils/withSimpleState';

import { BottomPickerView } from './BottomPicker';
import type { BottomPickerState } from './handlers';

export type { BottomPickerProps } from './BottomPicker';
export type { BottomPickerHandle, PickerItems } from './handlers';

/** The kit's wheel sheet: it slides up like the other sheets and reports a pick 250 ms on. */
export const BottomPicker = compose(
  setDisplayName('BottomPicker'),
  withSimpleState<BottomPickerState, { selected?: string }>(({ selected }) => ({
    offsetY: new Animated.Value(0),
    visible: false,
    value: selected,
  })),
)(BottomPickerView);
