import { withConfig } from '@shared-mobile/config';
import { withContent } from '@shared-mobile/content';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { type DatePickerContent, DatePickerInputView } from './DatePickerInput';

export { datePickerCustom } from './styles';
export type { DatePickerContent, DatePickerInputProps } from './DatePickerInput';

/** A field that opens a date chooser; its texts and display format are the shared content's. */
export const DatePickerInput = compose(
  setDisplayName('DatePickerInput'),
  withConfig(),
  withContent<DatePickerContent>('datePickerInput'),
)(DatePickerInputView);
