import { type ReactNode, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { fontScalingDefault } from '@platform/font-scaling';

import { formatDate, parseDate } from './dateText';
import { fieldStyles } from './styles';
import type { DatePickerProps } from './types';

type HeldDateProps = Pick<DatePickerProps, 'date' | 'format' | 'onDateChange'>;

/**
 * The date the field shows: the caller's, until the user chooses one, which stays shown even when
 * the caller does not hand it back; a new date from the caller replaces it.
 */
export function useHeldDate({ date, format, onDateChange }: HeldDateProps) {
  const [held, setHeld] = useState(date);
  const [given, setGiven] = useState(date);
  if (date !== given) {
    setGiven(date);
    setHeld(date);
  }
  const shown = parseDate(held, format);
  const pick = (picked: Date): void => {
    const text = formatDate(picked, format);
    setHeld(text);
    onDateChange?.(text, picked);
  };
  // A text that does not read as a date in `format` is still shown as the caller gave it.
  const text = shown ? formatDate(shown, format) : typeof held === 'string' ? held : '';
  return { shown, text, pick };
}

type DateFieldProps = Pick<
  DatePickerProps,
  'placeholder' | 'customStyles' | 'disabled' | 'style' | 'testID'
> & {
  text: string;
  onPress: () => void;
  /** What an implementation needs beside the field, such as the browser's own input. */
  children?: ReactNode;
};

export function DateField(props: DateFieldProps) {
  const { text, placeholder, customStyles, disabled, style, testID, onPress, children } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled ?? false }}
      disabled={disabled}
      onPress={onPress}
      style={[fieldStyles.touch, style]}
      testID={testID}
    >
      <View style={[fieldStyles.input, customStyles?.dateInput]}>
        <Text
          allowFontScaling={fontScalingDefault()}
          style={
            text
              ? [fieldStyles.text, customStyles?.dateText]
              : [fieldStyles.placeholder, customStyles?.placeholderText]
          }
        >
          {text || placeholder}
        </Text>
      </View>
      {children}
    </Pressable>
  );
}
