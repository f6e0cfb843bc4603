import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useImperativeHandle } from 'react';

import { DateField, useHeldDate } from './DateField';
import type { DatePickerProps } from './types';

// The phone build is Android's, whose chooser is the system's date dialog.
export function DatePicker(props: DatePickerProps) {
  const { ref, mode = 'date', ...field } = props;
  const { confirmBtnText, cancelBtnText, customStyles } = props;
  const { shown, text, pick } = useHeldDate(props);
  const open = (): void => {
    DateTimePickerAndroid.open({
      value: shown ?? new Date(),
      mode,
      positiveButton: { label: confirmBtnText, textColor: customStyles?.btnTextConfirm?.color },
      negativeButton: { label: cancelBtnText, textColor: customStyles?.btnTextCancel?.color },
      onValueChange: (_event, picked) => {
        pick(picked);
      },
    });
  };
  useImperativeHandle(ref, () => ({ open }));
  return <DateField {...field} text={text} onPress={open} />;
}
export type * from './types';
