/*
 * Renders a card inside a full-screen backdrop, each with its own touchable, so that a press on
 * the card and one beside it have different effects. It holds no state: both callbacks only
 * report, and the modal stays up until the parent passes `visible` as false.
 */
import type { ReactNode } from 'react';
import { Modal, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import type { StyleBuilderProps } from '@shared-mobile/utils/styleBuilder';

import { noPaddingStyle } from './styles';

export interface OverlayModalProps extends StyleBuilderProps<ViewStyle> {
  /**
   * The sole switch for showing and hiding; neither callback changes it.
   */
  visible: boolean;
  onPressOverlay?: () => void;
  onRequestClose?: () => void;
  /** Content reaches the card's edges. */
  noPadding?: boolean;
  children?: ReactNode;
}

/**
 * Default for both callbacks, and also the card's press handler, where doing nothing is the point:
 * it takes the touch.
 */
const doNothing = () => undefined;

export function OverlayModalView({
  visible,
  onPressOverlay = doNothing,
  onRequestClose = doNothing,
  noPadding = false,
  children,
  buildStyles,
}: OverlayModalProps) {
  // In the card's style list later entries win, so `noPaddingStyle` must stay last to beat a
  // caller's padding.
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onRequestClose}>
      <TouchableWithoutFeedback testID="overlay-modal-backdrop" onPress={onPressOverlay}>
        <View style={buildStyles('container')}>
          {/* Takes presses on the card, so that they never reach the overlay behind it. */}
          <TouchableWithoutFeedback onPress={doNothing}>
            <View style={[...buildStyles('viewContainer'), noPadding && noPaddingStyle]}>
              {children}
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}
