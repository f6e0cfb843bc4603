import { useState } from 'react';

import { InputView, type InputProps } from '@shared-mobile/kit/Input/Input';

import { type DecimalValue, format, startingText } from './format';

export interface DecimalInputProps extends Omit<InputProps, 'value' | 'onChangeText'> {
  value?: DecimalValue;
  /** The formatted text (such as 12.3), each time it changes. */
  onChangeText?: (formatted: string) => void;
}

export function DecimalInputView({ value, onChangeText, ...inputProps }: DecimalInputProps) {
  const [entered, setEntered] = useState(() => startingText(value));
  // A new value from the caller (a reset form, say) replaces what was typed; the caller handing
  // back the formatted text changes nothing that is shown.
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setEntered(startingText(value));
  }
  const shown = format(entered);
  const handleChangeText = (text: string): void => {
    setEntered(text);
    const formatted = format(text);
    if (formatted !== shown) onChangeText?.(formatted);
  };
  return (
    <InputView
      {...inputProps}
      value={shown}
      placeholder="0.0"
      keyboardType="numeric"
      onChangeText={handleChangeText}
    />
  );
}
