import { type RefObject, useEffect, useImperativeHandle, useRef } from 'react';

import { DateField, useHeldDate } from './DateField';
import { parseChosen } from './dateText';
import type { DatePickerMode, DatePickerProps } from './types';

interface FakeChooser {
  mode: DatePickerMode;
  confirmBtnText?: string;
  cancelBtnText?: string;
  pick: (date: Date) => void;
}

// The latest props of the field whose chooser is open.
let openChooser: RefObject<FakeChooser> | null = null;

/** The field as on the phone; its chooser is opened here and answered by `fakeDatePicker`. */
export function DatePicker(props: DatePickerProps) {
  const { ref, mode = 'date', ...field } = props;
  const { confirmBtnText, cancelBtnText } = props;
  const { text, pick } = useHeldDate(props);
  const chooser = useRef<FakeChooser>({ mode, pick });
  chooser.current = { mode, confirmBtnText, cancelBtnText, pick };
  const open = (): void => {
    openChooser = chooser;
  };
  useImperativeHandle(ref, () => ({ open }));
  useEffect(
    () => () => {
      if (openChooser === chooser) openChooser = null;
    },
    [],
  );
  return <DateField {...field} text={text} onPress={open} />;
}

function theOpenChooser(): FakeChooser {
  if (!openChooser) throw new Error('No date chooser is open');
  return openChooser.current;
}

export const fakeDatePicker = {
  /** The open chooser's mode and button labels, or null while none is open. */
  openChooser(): Omit<FakeChooser, 'pick'> | null {
    if (!openChooser) return null;
    const { pick: _pick, ...shown } = openChooser.current;
    return shown;
  },
  /** Confirms a day ("2019-03-07") or a time ("14:30") in the open chooser. */
  pickDate(text: string): void {
    const chooser = theOpenChooser();
    const picked = parseChosen(text, chooser.mode);
    if (!picked) throw new Error(`"${text}" is not a ${chooser.mode} the chooser offers`);
    openChooser = null;
    chooser.pick(picked);
  },
  cancel(): void {
    theOpenChooser();
    openChooser = null;
  },
  reset(): void {
    openChooser = null;
  },
};
export type * from './types';
