/*
 * Draws a modal sheet whose wheel works in positions while the state holds a value. Each render
 * looks up the position of the current value, and a turn sends a position back through
 * onValueChange, which stores the value found there. Cancel and Select share their closures with
 * the ref's handle, so a button and a caller do the same thing.
 */
import { Picker } from '@react-native-picker/picker';
import { type Ref, useImperativeHandle } from 'react';
import { Animated, Modal, View } from 'react-native';

import { ModalButton } from '@shared-mobile/kit/ModalButton';

import {
  type BottomPickerHandle,
  hide,
  onValueChange,
  type PickerItems,
  select,
  type SheetProps,
  show,
} from './handlers';
import { template } from './styles';

export interface BottomPickerProps extends SheetProps {
  /**
   * The key order is the wheel's order; JavaScript moves integer-like labels such as "7" to the
   * front, ascending.
   */
  items: PickerItems;
  /** The value the wheel starts at, read when the picker is made. */
  selected?: string;
  /** The caller opens the sheet through it. */
  ref?: Ref<BottomPickerHandle>;
  testID?: string;
}

// The sheet closes through its buttons only.
const ignoreBack = () => undefined;

/** A sheet with a wheel of labelled values, "Cancel" and "Select". */
export function BottomPickerView(props: BottomPickerProps) {
  const { items, ref, visible, offsetY, value, testID } = props;
  const onHide = hide(props);
  const onSelect = select(props);
  // There is no dependency list, so the handle is rebuilt after every render and its select
  // reports the current value, not that of the first render.
  useImperativeHandle(ref, () => ({ show: show(props), hide: onHide, select: onSelect }));
  const entries = Object.entries(items);
  // With the entries undefined, Jan, Feb and Mar, Feb gives 2; a value with no entry gives -1,
  // which is raised to 0 for the wheel.
  const index = entries.findIndex(([, itemValue]) => itemValue === value);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBack}>
      <View style={template.container}>
        <Animated.View style={[template.panel, { transform: [{ translateY: offsetY }] }]}>
          <View style={template.group} testID={testID}>
            <Picker
              style={template.wheel}
              itemStyle={template.wheelItem}
              selectedValue={Math.max(index, 0)}
              onValueChange={onValueChange(props)}
            >
              {entries.map(([label], position) => (
                <Picker.Item key={label} label={label} value={position} />
              ))}
            </Picker>
            <View style={template.buttons}>
              <View style={template.button}>
                <ModalButton title="Cancel" bold isLast onPress={onHide} />
              </View>
              <View style={template.button}>
                <ModalButton title="Select" bold isLast onPress={onSelect} />
              </View>
            </View>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}
