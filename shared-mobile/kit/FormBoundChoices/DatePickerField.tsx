/*
 * Puts the platform date picker into the form-bound frame. The view keeps no date of its own: it
 * comes in as `value`, and a picked one goes out through `setChosenValue` under the field's name.
 */
import { DatePicker, type DatePickerProps } from '@platform/date-picker';
import type { DatePickerContent } from '@shared-mobile/kit/DatePickerInput';
import { FrameContainer } from '@shared-mobile/kit/FormBoundInput/frame';

import { setChosenValue } from './handlers';
import { datePickerSlots, template } from './styles';
import type { ChoiceFieldProps } from './types';

/**
 * `date` is left out because the view fills it from `value`, and `format` because it comes from
 * `content`.
 */
export interface DatePickerFieldProps
  extends Omit<ChoiceFieldProps, 'inputStyle'>, Omit<DatePickerProps, 'format' | 'style' | 'date'> {
  /** The field's date, as text in the shared format. */
  value?: DatePickerProps['date'];
  content: DatePickerContent;
}

export function DatePickerFieldView({
  name,
  value,
  error = null,
  handlers,
  label,
  hideLabel = false,
  description = null,
  style,
  content,
  ...pickerProps
}: DatePickerFieldProps) {
  // The remaining picker props are spread last, so a caller's `mode` replaces the one set here.
  return (
    <FrameContainer
      label={label}
      hideLabel={hideLabel}
      error={error}
      description={description}
      style={style}
    >
      <DatePicker
        cancelBtnText={content.cancel}
        confirmBtnText={content.confirm}
        format={content.format}
        placeholder={content.placeholder}
        mode="date"
        style={template.datePicker}
        customStyles={datePickerSlots}
        date={value}
        onDateChange={setChosenValue({ name, handlers })}
        {...pickerProps}
      />
    </FrameContainer>
  );
}
