import { useState } from 'react';

import { InputView, type InputProps } from '@shared-mobile/kit/Input/Input';

import { applyMask } from './mask';

export interface MaskedInputProps extends Omit<InputProps, 'value' | 'onChangeText'> {
  /** Symbols 9 (digit), A (letter), S (letter or digit) and * (any) take a typed character. */
  mask: string;
  /** Shown through the mask: the bare value or the formatted text. */
  value?: string;
  /** The bare value: only the characters that fill the mask's slots. */
  onChangeText?: (raw: string) => void;
}

export function MaskedInputView({ mask, value, onChangeText, ...inputProps }: MaskedInputProps) {
  const [typed, setTyped] = useState('');
  const handleChangeText = (text: string): void => {
    const { formatted, raw } = applyMask(mask, text);
    setTyped(formatted);
    onChangeText?.(raw);
  };
  return (
    <InputView
      {...inputProps}
      value={applyMask(mask, value ?? typed).formatted}
      onChangeText={handleChangeText}
    />
  );
}
