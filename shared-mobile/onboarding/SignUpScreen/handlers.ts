import type { FormikHelpers } from 'formik';

import type { SignUpBody } from '@shared-mobile/onboarding/SignUpScreenV2';
import { readableTexts, type SignInResult } from '@shared-mobile/onboarding/SocialLoginButtons';
import type { SimpleStateProps } from '@shared-mobile/utils';

import { type SignUpContent, signUpMessages, type SignUpSchema, type SignUpValues } from './schema';

export interface SignUpState {
  /** The list shown: replaced only by a press of "Create account" or a sample fill. */
  errors?: string[];
  busy: boolean;
  /** What stopped the way into the signed-in area after the account was made; retried alone. */
  entryError?: unknown;
}

export interface SignUpHandlerProps extends SimpleStateProps<SignUpState> {
  content: SignUpContent;
  schema: SignUpSchema;
  handleSignup: (body: SignUpBody) => Promise<SignInResult>;
  /** Enters the signed-in area; resolves with the failure to show beside a retry, or nothing. */
  handleLogin: () => Promise<unknown>;
}

/** Makes the account from valid values and enters the signed-in area; a refusal says why. */
export const submitSignUp =
  ({ content, schema, handleSignup, setState, handleLogin }: SignUpHandlerProps) =>
  async (values: SignUpValues) => {
    const errors = await signUpMessages(schema, content, values);
    setState({ errors, entryError: undefined });
    if (errors.length > 0) return;
    setState({ busy: true });
    const { firstName, lastName, email, password } = schema.cast(values);
    const result = await handleSignup({
      firstName,
      lastName,
      email,
      clearTextPassword: password,
    });
    if (!result.ok) {
      setState({ busy: false, errors: readableTexts(result.error) });
      return;
    }
    const entryError = await handleLogin();
    // On success the navigation service replaces the screen, under the overlay.
    if (entryError) setState({ busy: false, entryError });
  };

/** Fills the sample player and shows the list of what it breaks, which is none. */
export const fillSampleUser =
  ({ content, schema, setState }: SignUpHandlerProps, sample: SignUpValues) =>
  async ({ setValues }: Pick<FormikHelpers<SignUpValues>, 'setValues'>) => {
    await setValues(sample, false);
    setState({ errors: await signUpMessages(schema, content, sample) });
  };

export const retrySignUpEntry =
  ({ setState, handleLogin }: Pick<SignUpHandlerProps, 'setState' | 'handleLogin'>) =>
  async () => {
    setState({ entryError: undefined, busy: true });
    const entryError = await handleLogin();
    if (entryError) setState({ busy: false, entryError });
  };
