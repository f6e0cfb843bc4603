import dayjs from 'dayjs';
import { type CSSProperties, useImperativeHandle, useRef } from 'react';

import { DateField, useHeldDate } from './DateField';
import { CHOOSER_FORMATS, parseChosen } from './dateText';
import type { DatePickerProps } from './types';

// Out of sight and out of the way of presses, but laid out under the field, so that the
// browser's chooser opens there.
const hiddenInput: CSSProperties = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: '100%',
  height: 1,
  padding: 0,
  border: 0,
  opacity: 0,
  pointerEvents: 'none',
};

/** The browser's own chooser, which has no cancel or confirm labels of ours to show. */
export function DatePicker(props: DatePickerProps) {
  const { ref, mode = 'date', ...field } = props;
  const input = useRef<HTMLInputElement>(null);
  const { shown, text, pick } = useHeldDate(props);
  const open = (): void => {
    input.current?.showPicker();
  };
  useImperativeHandle(ref, () => ({ open }));
  return (
    <DateField {...field} text={text} onPress={open}>
      <input
        ref={input}
        type={mode}
        tabIndex={-1}
        aria-hidden
        style={hiddenInput}
        value={shown ? dayjs(shown).format(CHOOSER_FORMATS[mode]) : ''}
        onChange={(event) => {
          const picked = parseChosen(event.target.value, mode);
          if (picked) pick(picked);
        }}
      />
    </DateField>
  );
}
export type * from './types';
