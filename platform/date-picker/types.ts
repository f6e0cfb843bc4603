import type { Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DatePickerMode = 'date' | 'time';

/**
 * Styles of the control's parts. They are plain records, not style lists, so that callers can
 * merge their own over the defaults key by key.
 */
export interface DatePickerStyleSlots {
  /** The field that shows the date. */
  dateInput?: ViewStyle;
  dateText?: TextStyle;
  placeholderText?: TextStyle;
  /** The chooser's buttons; the phone's own dialog takes only their colour. */
  btnTextCancel?: TextStyle;
  btnTextConfirm?: TextStyle;
}

export interface DatePickerHandle {
  /** Opens the chooser, as a press on the field does. */
  open(): void;
}

export interface DatePickerProps {
  ref?: Ref<DatePickerHandle>;
  /** The date shown: a date, or a text in `format`. */
  date?: Date | string | null;
  mode?: DatePickerMode;
  /** Format tokens ("MMM D, YYYY") of the text shown and of the text reported. */
  format: string;
  placeholder?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  customStyles?: DatePickerStyleSlots;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The chosen date, as text in `format` and as a date. */
  onDateChange?: (text: string, date: Date) => void;
}
