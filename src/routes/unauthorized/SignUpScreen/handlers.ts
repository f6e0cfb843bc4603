import type { FormikHelpers } from 'formik';

import type { SimpleStateProps } from '@shared-mobile/utils';
import type { UserStoreModel } from '@src/stores/UserStore';

import type { SignInHandoff } from '../signInHandoff';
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
  UserStore: Pick<UserStoreModel, 'signUp'>;
  handoff: SignInHandoff;
}

/** Makes the account from valid values and enters the signed-in area; a refusal says why. */
export const submitSignUp =
  ({ content, schema, UserStore, setState, handoff }: SignUpHandlerProps) =>
  async (values: SignUpValues) => {
    const errors = await signUpMessages(schema, content, values);
    setState({ errors, entryError: undefined });
    if (errors.length > 0) return;
    setState({ busy: true });
    const { firstName, lastName, email, password } = schema.cast(values);
    const result = await UserStore.signUp({
      firstName,
      lastName,
      email,
      clearTextPassword: password,
    });
    if (!result.ok) {
      setState({ busy: false, errors: result.error.humanReadableErrors.map(String) });
      return;
    }
    const entryError = await handoff.enter();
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
  ({ setState, handoff }: Pick<SignUpHandlerProps, 'setState' | 'handoff'>) =>
  async () => {
    setState({ entryError: undefined, busy: true });
    const entryError = await handoff.enter();
    if (entryError) setState({ busy: false, entryError });
  };
