/*
 * Joins the shared text `Input` to one form field inside the field frame. Typing and blur go to
 * the form's handlers under the field's `name`, and the form's value comes back as a prop; no
 * state is kept here. The email and number views only fix the keyboard type, while the plain view
 * has its own layout.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { Input, type InputProps } from '@shared-mobile/kit/Input';
import { template as inputTemplate } from '@shared-mobile/kit/Input/styles';

import { FrameContainer, FrameDescription } from './frame';
import { template } from './styles';
import type { FormBoundFieldProps, FormBoundHandlers } from './types';

export interface FormBoundInputProps
  extends
    FormBoundFieldProps,
    Omit<InputProps, 'value' | 'onChangeText' | 'onBlur' | 'keyboardType' | 'style'> {
  /**
   * Null is turned into undefined before it reaches the input; an empty text is passed as it is.
   */
  value?: string | null;
  handlers: FormBoundHandlers;
  /** The label to draw, made by the wrapper from `label` and `name`. */
  label: string;
  disabled?: boolean;
  /** The keyboard type. */
  type?: KeyboardTypeOptions;
}

export function FormBoundInputView({
  name,
  value,
  error = null,
  handlers,
  label,
  hideLabel = false,
  description = null,
  style,
  inputStyle,
  disabled = false,
  type = 'default',
  ...inputProps
}: FormBoundInputProps) {
  // Order matters in the input's props: `editable` stands before the spread so a caller can
  // override it, the form's wiring after it so it can't be replaced. In the style list the
  // disabled look comes last and wins over `inputStyle`.
  return (
    <FrameContainer
      label={label}
      hideLabel={hideLabel}
      error={error}
      description={description}
      style={style}
    >
      <Input
        editable={!disabled}
        {...inputProps}
        value={value ?? undefined}
        onChangeText={handlers.handleChange(name)}
        onBlur={handlers.handleBlur(name)}
        keyboardType={type}
        style={[inputStyle, disabled && inputTemplate.disabled]}
      />
    </FrameContainer>
  );
}

/**
 * Both views set `type` after the spread, so the fixed keyboard holds.
 */
type FixedTypeProps = Omit<FormBoundInputProps, 'type'>;

export const EmailInputView = (props: FixedTypeProps) => (
  <FormBoundInputView {...props} type="email-address" />
);

/** The form receives the text as typed. */
export const NumberInputView = (props: FixedTypeProps) => (
  <FormBoundInputView {...props} type="numeric" />
);

export interface PlainInputProps extends Omit<FormBoundInputProps, 'value' | 'disabled'> {
  /** The field's value as text, made by the wrapper. */
  value: string;
}

/** The value as text in a borderless field, its description above it. */
export function PlainInputView({
  name,
  value,
  error = null,
  handlers,
  label,
  hideLabel = false,
  description = null,
  style,
  inputStyle,
  type = 'default',
  ...inputProps
}: PlainInputProps) {
  // The description is drawn here, above the input, and isn't given to the frame, which would draw
  // it under the field. `borderless` comes last, so `inputStyle` can't bring the border back.
  return (
    <FrameContainer label={label} hideLabel={hideLabel} error={error} style={style}>
      <FrameDescription description={description} />
      <Input
        {...inputProps}
        value={value}
        onChangeText={handlers.handleChange(name)}
        onBlur={handlers.handleBlur(name)}
        keyboardType={type}
        style={[inputStyle, template.borderless]}
      />
    </FrameContainer>
  );
}
