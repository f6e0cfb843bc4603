import { validateYupSchema, yupToFormErrors, type FormikErrors } from 'formik';

import { isInvalidLoginError, type ParsedErrorResponse } from '@shared-mobile/errors';
import { signInRefusalTexts } from '@shared-mobile/onboarding';
import type { SimpleStateProps } from '@shared-mobile/utils';
import type { UserStoreModel } from '@src/stores/UserStore';

import { forgotPassword } from '../ResetPasswordScreen/forgotPassword';
import type { SignInHandoff } from '../signInHandoff';
import type { LoginSchema, LoginValues } from './schema';

/** What a wrong e-mail or password shows, in place of the server's words. */
export const INVALID_LOGIN_TEXTS = [
  'Username and/or password is incorrect.',
  'Please try again or contact support if the issue persists.',
];

export interface LoginState {
  /** Why the last sign-in was refused; cleared by every validation run. */
  loginErrors?: string[];
  /** The check view stands in place of the form. */
  recaptchaVisible?: boolean;
  busy?: boolean;
  /** What stopped the way into the signed-in area after an ok sign-in; retried on its own. */
  entryError?: unknown;
}

export interface LoginHandlerProps extends SimpleStateProps<LoginState> {
  UserStore: Pick<
    UserStoreModel,
    'login' | 'authenticateWithGoogle' | 'authenticateWithApple' | 'authenticateWithFacebook'
  >;
  schema: LoginSchema;
  handoff: SignInHandoff;
}

const refusalTexts = (error: ParsedErrorResponse): string[] => {
  const [first] = Object.values(error.errors);
  return isInvalidLoginError(first) ? INVALID_LOGIN_TEXTS : signInRefusalTexts(error);
};

/** Every run of the rules, on change, blur or submit, also takes the last refusal away. */
export const validateLogin =
  ({ schema, setState }: Pick<LoginHandlerProps, 'schema' | 'setState'>) =>
  async (values: LoginValues): Promise<FormikErrors<LoginValues>> => {
    setState({ loginErrors: [] });
    try {
      await validateYupSchema(values, schema);
      return {};
    } catch (failure) {
      return yupToFormErrors(failure);
    }
  };

/** A valid form opens the check; the log-in waits for its token. */
export const submitLogin =
  ({ setState }: Pick<LoginHandlerProps, 'setState'>) =>
  () => {
    setState({ recaptchaVisible: true, loginErrors: [], entryError: undefined });
  };

/** Hands an ok sign-in to the navigation service; a failure stays on screen beside a retry. */
export const handleSuccessfulLogin =
  ({ setState, handoff }: Pick<LoginHandlerProps, 'setState' | 'handoff'>) =>
  async () => {
    const entryError = await handoff.enter();
    setState({ entryError, busy: entryError === undefined });
  };

/** Signs in with the form's values and the check's token, and enters the signed-in area. */
export const signInWithToken =
  (props: LoginHandlerProps, values: LoginValues) => async (token: string) => {
    const { UserStore, schema, setState } = props;
    setState({ busy: true, recaptchaVisible: false });
    const { email, password } = schema.cast(values);
    const result = await UserStore.login(email, password, token);
    if (!result.ok) {
      setState({ busy: false, loginErrors: refusalTexts(result.error) });
      return;
    }
    await handleSuccessfulLogin(props)();
  };

/** Takes only the way into the signed-in area again: the sign-in itself went through. */
export const retryEntry =
  ({ setState, handoff }: Pick<LoginHandlerProps, 'setState' | 'handoff'>) =>
  async () => {
    setState({ entryError: undefined });
    setState({ entryError: await handoff.enter() });
  };

/**
 * The reset prompt, starting from the address typed so far; once the link is sent, the refusal
 * of the password it replaces is no longer the news.
 */
export const requestPasswordReset =
  ({ setState }: Pick<LoginHandlerProps, 'setState'>, values: LoginValues) =>
  () => {
    forgotPassword(values.email.trim(), () => {
      setState({ loginErrors: [] });
    });
  };
