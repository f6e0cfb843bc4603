import isEqual from 'lodash/isEqual';
import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { fontScalingDefault } from '@platform/font-scaling';
import { ModalButton } from '@shared-mobile/kit/ModalButton';
import { OptionModal } from '@shared-mobile/kit/OptionModal';
import type { ModalRefProps } from '@shared-mobile/utils/withModalRef';

import { template } from './styles';

export interface SelectItem {
  label: string;
  value: unknown;
}

export interface SelectPickerProps extends ModalRefProps<'Select'> {
  items: readonly SelectItem[];
  value?: unknown;
  /** Called once the sheet has gone, with the chosen entry's value. */
  onValueChange: (value: unknown) => void;
  /** Listed first and shown while nothing is chosen; null lists none. */
  placeholder?: SelectItem | null;
  /** Style of the field that shows the chosen entry. */
  style?: StyleProp<TextStyle>;
  icon?: ReactNode;
  /** Where the icon sits over the field. */
  iconContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

// The value is on screen as soon as the sheet starts to slide away.
const NO_WAIT = 0;

/** A field showing the chosen entry; a press opens a sheet listing the entries. */
export function SelectPickerView(props: SelectPickerProps) {
  const { items, value, onValueChange, placeholder = null, style, icon } = props;
  const { iconContainerStyle, disabled = false, testID } = props;
  const { modalRefSelect, showSelectModal, hideSelectModal } = props;
  const entries = placeholder ? [placeholder, ...items] : items;
  const chosen = items.find((item) => isEqual(item.value, value));
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => {
          showSelectModal();
        }}
        testID={testID}
      >
        <View pointerEvents="none">
          <TextInput
            allowFontScaling={fontScalingDefault()}
            editable={false}
            placeholder={placeholder?.label}
            style={style}
            value={chosen?.label ?? ''}
          />
          <View style={[template.icon, iconContainerStyle]}>{icon}</View>
        </View>
      </Pressable>
      <OptionModal ref={modalRefSelect}>
        {entries.map((entry, index) => (
          <ModalButton
            key={`${String(index)}-${entry.label}`}
            title={entry.label}
            bold={isEqual(entry.value, value)}
            isLast={index === entries.length - 1}
            onPress={() => {
              hideSelectModal(() => {
                onValueChange(entry.value);
              }, NO_WAIT);
            }}
          />
        ))}
      </OptionModal>
    </>
  );
}
