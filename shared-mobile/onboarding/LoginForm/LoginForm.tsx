/*
 * Lays out the e-mail log-in: messages, other ways in, two fields, the submit button and two
 * links. It holds no state; values, messages and the disabled flag come in as props, and typing,
 * submitting and leaving go out through callbacks. A refused sign-in is reported above the fields,
 * an error after an accepted one below them with its own retry.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@shared-mobile/kit/Button';
import { Errors } from '@shared-mobile/kit/Errors';
import { FormBoundInput, type FormBoundHandlers } from '@shared-mobile/kit/FormBoundInput';
import { Link } from '@shared-mobile/kit/Link';
import { Text } from '@shared-mobile/kit/Text';
import { QueryError } from '@shared-mobile/errors';

import { styles } from './styles';

export interface LoginFormTexts {
  emailPlaceholder: string;
  passwordPlaceholder: string;
  submit: string;
  forgotPassword: string;
  /**
   * Runs straight into the `signUp` link, so a space between the two has to be part of this text.
   */
  notAPlayer: string;
  signUp: string;
}

export interface LoginFormProps {
  texts: LoginFormTexts;
  values: { email: string; password: string };
  handlers: FormBoundHandlers;
  /** Why the last sign-in was refused. */
  refusals: string[];
  /** The field messages to show now. */
  fieldErrors: string[];
  /** Other ways in, drawn between the messages and the fields. */
  alternatives?: ReactNode;
  /** What stopped the way in after an ok sign-in. */
  entryError?: unknown;
  /**
   * Repeats the step after the sign-in; signing in again is left to `onSubmit`.
   */
  onRetryEntry: () => unknown;
  submitDisabled: boolean;
  onSubmit: () => void;
  onForgotPassword: () => void;
  onSignUp: () => void;
}

/** E-mail and password, the log-in button and the ways to a reset or a sign-up. */
export function LoginFormView({
  texts,
  values,
  handlers,
  refusals,
  fieldErrors,
  alternatives,
  entryError,
  onRetryEntry,
  submitDisabled,
  onSubmit,
  onForgotPassword,
  onSignUp,
}: LoginFormProps) {
  // Only a refusal gives the message box its `login-error` id. With no refusals and one field
  // message, the box still gets that message but carries no id. Refusals come before field
  // messages.
  return (
    <>
      <View testID={refusals.length > 0 ? 'login-error' : undefined}>
        <Errors errors={[...refusals, ...fieldErrors]} />
      </View>
      {alternatives}
      <FormBoundInput.Email
        testID="login-email"
        name="email"
        value={values.email}
        hideLabel
        placeholder={texts.emailPlaceholder}
        autoComplete="email"
        style={styles.fieldTop}
        handlers={handlers}
      />
      <FormBoundInput
        testID="login-password"
        name="password"
        value={values.password}
        hideLabel
        placeholder={texts.passwordPlaceholder}
        secureTextEntry
        autoComplete="password"
        style={styles.fieldBottom}
        handlers={handlers}
        onSubmitEditing={() => {
          // Drops the input's event, as `onSubmit` takes no arguments.
          onSubmit();
        }}
      />
      <QueryError error={entryError} refetch={onRetryEntry} />
      <Button
        title={texts.submit}
        style={styles.submit}
        disabled={submitDisabled}
        onPress={() => {
          onSubmit();
        }}
      />
      <Link style={styles.link} onPress={onForgotPassword}>
        {texts.forgotPassword}
      </Link>
      <Text style={styles.line}>
        {texts.notAPlayer}
        <Link onPress={onSignUp}>{texts.signUp}</Link>
      </Text>
    </>
  );
}
