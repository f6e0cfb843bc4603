/*
 * Connects the kit's text input and checkbox to the surrounding Formik form by field name. The
 * value comes out of the form through `useField` and changes go back through the form's own
 * setters, so neither view holds state and both must be rendered inside a form. The text input
 * sits in the shared frame with label, description and error, while the checkbox is drawn bare.
 */
import { useField, useFormikContext } from 'formik';
import type { ComponentProps } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Checkbox } from '@shared-mobile/kit/Checkbox';
import { Container, humanizeFieldName } from '@shared-mobile/kit/FieldParts';
import { Input, type InputProps } from '@shared-mobile/kit/Input';
import { template as inputTemplate } from '@shared-mobile/kit/Input/styles';

export interface FieldInputProps extends Omit<
  InputProps,
  'value' | 'onChangeText' | 'onBlur' | 'keyboardType' | 'style'
> {
  /** The form field this input shows and sets. */
  name: string;
  /**
   * When missing or empty, the label is made from the name: `lastName` gives "Last name".
   */
  label?: string;
  hideLabel?: boolean;
  description?: string | null;
  /** Shown in place of the form's own error for the field. */
  error?: string | null;
  disabled?: boolean;
  /** The keyboard type. */
  type?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** Shows the form's error for its field as soon as there is one, touched or not. */
export function FieldInputView({
  name,
  label,
  hideLabel = false,
  description = null,
  error = null,
  disabled = false,
  type = 'default',
  style,
  inputStyle,
  ...inputProps
}: FieldInputProps) {
  const [field, meta] = useField<string>(name);
  const { handleChange, handleBlur } = useFormikContext();
  // `??` falls back to the form's error only for null or undefined. An empty `error` text
  // therefore replaces it too, and the frame then draws no error.
  return (
    <Container
      label={label || humanizeFieldName({ name })}
      hideLabel={hideLabel}
      error={error ?? meta.error}
      description={description}
      style={style}
    >
      <Input
        onChangeText={handleChange(name)}
        onBlur={handleBlur(name)}
        value={field.value}
        editable={!disabled}
        {...inputProps}
        keyboardType={type}
        style={[inputStyle, disabled && inputTemplate.disabled]}
      />
    </Container>
  );
}

export type FieldCheckboxProps = Omit<ComponentProps<typeof Checkbox>, 'checked' | 'onChange'> & {
  name: string;
};

export function FieldCheckboxView({ name, ...checkboxProps }: FieldCheckboxProps) {
  // The skipped middle element is the field's meta, so a checkbox shows no form error here.
  const [field, , helpers] = useField<boolean>(name);
  return (
    <Checkbox
      checked={field.value}
      onChange={(checked) => void helpers.setValue(checked)}
      {...checkboxProps}
    />
  );
}
