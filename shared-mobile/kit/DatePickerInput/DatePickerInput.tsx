/*
 * Fits the platform's date picker to the app: button texts, format and placeholder come from
 * `content`, and the styles from the product named by `config.APP`. The remaining props are spread
 * last, so a caller's own `format` or `placeholder` wins over the content's.
 */
import merge from 'lodash/merge';
import type { Ref } from 'react';

import {
  DatePicker,
  type DatePickerHandle,
  type DatePickerProps,
  type DatePickerStyleSlots,
} from '@platform/date-picker';
import type { ConfigMap } from '@shared-mobile/config';

import { datePickerCustom } from './styles';

export interface DatePickerContent {
  cancel: string;
  confirm: string;
  format: string;
  placeholder: string;
}

export interface DatePickerInputProps extends Omit<
  DatePickerProps,
  'ref' | 'format' | 'customStyles' | 'onDateChange'
> {
  /** Receives the picker, whose `open` opens the chooser. */
  baseRef?: Ref<DatePickerHandle>;
  config: ConfigMap;
  content: DatePickerContent;
  /** Merged over the product's slots key by key. */
  customStyles?: DatePickerStyleSlots;
  format?: string;
  /**
   * Handed to the picker as `onDateChange`; the string is the day in the format in use.
   */
  onValueChange?: (date: string) => void;
}

export function DatePickerInputView(props: DatePickerInputProps) {
  // These are taken out so that the spread below does not pass them on to the picker.
  const { baseRef, config, content, customStyles, onValueChange, ...pickerProps } = props;
  return (
    <DatePicker
      cancelBtnText={content.cancel}
      confirmBtnText={content.confirm}
      format={content.format}
      placeholder={content.placeholder}
      onDateChange={onValueChange}
      ref={baseRef}
      customStyles={merge({}, datePickerCustom(config.APP), customStyles)}
      {...pickerProps}
    />
  );
}
