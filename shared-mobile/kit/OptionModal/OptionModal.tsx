/*
 * Draws a bottom sheet whose visibility, busy flag and panel offset all arrive as injected state,
 * not as state of its own. On each render it builds `show` and `hide` from its props and publishes
 * them, with `setState`, on the caller's handle. The caller then shows the sheet through that
 * handle, while the Cancel row and the back action feed the same `hide`. The panel slides down
 * before `visible` turns false, so the modal stays mounted until the animation ends.
 */
import { type ReactNode, useImperativeHandle } from 'react';
import { Animated, Modal, View } from 'react-native';

import { ModalButton } from '@shared-mobile/kit/ModalButton';
import { ProgressModal } from '@shared-mobile/kit/ProgressModal';
import { Text } from '@shared-mobile/kit/Text';
import type { ModalHandle } from '@shared-mobile/utils/withModalRef';
import type { SimpleStateProps } from '@shared-mobile/utils/withSimpleState';

import type { OptionModalHandle, OptionModalState, SheetHolder } from './handle';
import { hide, show } from './handlers';
import { template } from './styles';

/**
 * The caller passes only the fields below; the state fields and `setState` come from
 * `withSimpleState`.
 */
export interface OptionModalProps extends SimpleStateProps<OptionModalState> {
  title?: string;
  showCancelButton?: boolean;
  /** Leaves the sheet open on the system back action, for sheets left only through their rows. */
  ignoreBackAction?: boolean;
  /** The rows, normally `ModalButton`s. */
  children?: ReactNode;
  /** The caller's handle: the sheet is shown and hidden through it, never through a prop. */
  ref?: SheetHolder;
}

export function OptionModalView(props: OptionModalProps) {
  const { title, showCancelButton = true, ignoreBackAction = false, children, ref } = props;
  const { visible, busy, offsetY, setState } = props;
  const showSheet = show(props);
  const hideSheet = hide(props);
  // No dependency list is given, so the handle is rebuilt after each render and its functions
  // close over the latest props. React sets it back to null on unmount, which is what the open and
  // close helpers in the handle module test for.
  useImperativeHandle<ModalHandle, OptionModalHandle>(ref, () => ({
    show: showSheet,
    hide: hideSheet,
    setState,
  }));

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => {
        // Called with no argument, so `hide` starts no follow-up step. The Cancel row passes
        // `hideSheet` a press event instead, which `hide` tells from a next step by its type.
        if (!ignoreBackAction) hideSheet();
      }}
    >
      <View style={template.container}>
        <ProgressModal visible={busy} />
        <Animated.View style={[template.panel, { transform: [{ translateY: offsetY }] }]}>
          <View style={template.group}>
            {title ? (
              <View style={template.titleRow}>
                <Text style={template.title}>{title}</Text>
              </View>
            ) : null}
            {children}
          </View>
          <View style={template.group}>
            {showCancelButton ? (
              <ModalButton title="Cancel" bold isLast onPress={hideSheet} />
            ) : null}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}
