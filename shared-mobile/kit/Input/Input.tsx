import type { Ref } from 'react';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { fontScalingDefault } from '@platform/font-scaling';

import { fieldDefaults, template } from './styles';

export interface InputProps extends TextInputProps {
  /** Receives the platform text field, so that the caller can focus or blur it. */
  textRef?: Ref<TextInput>;
  style?: StyleProp<TextStyle>;
}

export function InputView({ textRef, style, autoCapitalize = 'none', ...fieldProps }: InputProps) {
  return (
    <TextInput
      ref={textRef}
      style={[template.input, style]}
      allowFontScaling={fontScalingDefault()}
      {...fieldDefaults}
      autoCapitalize={autoCapitalize}
      {...fieldProps}
    />
  );
}
