/*
 * Wraps the platform field with the shared look; placeholder and underline colours precede the
 * spread, so callers can override them.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { styles } from '@shared-mobile/styles/textStyles';
import { defaultColors } from '@shared-mobile/theme';

export interface VNTextInputProps extends TextInputProps {
  error?: boolean;
}

/** A text field with an error look; the caller's style comes last. */
export function VNTextInput({ error = false, style, ...inputProps }: VNTextInputProps) {
  // Wrapping a single style lets the spread below work for both shapes; an omitted style becomes
  // `[undefined]`, which React Native ignores.
  const callerStyles = Array.isArray(style) ? style : [style];
  return (
    <TextInput
      placeholderTextColor={defaultColors.gray300}
      underlineColorAndroid="rgba(0,0,0,0)"
      {...inputProps}
      style={[styles.textInput, error && template.error, ...callerStyles]}
    />
  );
}

const template = StyleSheet.create({
  error: { backgroundColor: defaultColors.formError, fontWeight: '600' },
});
