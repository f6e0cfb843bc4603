import { Animated } from 'react-native';

import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withSimpleState } from '@shared-mobile/utils/withSimpleState';

import type { OptionModalState } from './handle';
import { OptionModalView } from './OptionModal';

export {
  closeCameraOptionModal,
  openCameraOptionModal,
  type HideSheet,
  type NextStep,
  type OptionModalHandle,
  type OptionModalRef,
  type OptionModalState,
  type SheetHolder,
  type ShowSheet,
} from './handle';
export type { OptionModalProps } from './OptionModal';

/** The kit's action sheet: rows sliding up over a dimmed screen, driven through a handle. */
export const OptionModal = compose(
  setDisplayName('OptionModal'),
  withSimpleState<OptionModalState>(() => ({
    visible: false,
    busy: false,
    offsetY: new Animated.Value(0),
  })),
)(OptionModalView);
