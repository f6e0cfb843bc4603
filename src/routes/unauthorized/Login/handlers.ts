import type { SimpleStateProps } from '@shared-mobile/utils';
import type { UserStoreModel } from '@src/stores/UserStore';

import type { SignInHandoff } from '../signInHandoff';
import type { LoginSchema, LoginValues } from './schema';

import { isInvalidLoginError, type ParsedErrorResponse } from '@shared-mobile/errors';

/** What a wrong e-mail or password shows, in place of the server's words. */
export const INVALID_LOGIN_TEXTS = [
  'Username and/or password is incorrect.',
  'Please try again or contact support if the issue persists.',
];

export interface LoginState {
  /** Why the last sign-in was refused. */
  loginErrors?: string[];
  /** The check view stands in place of the form. */
  recaptchaVisible?: boolean;
  busy?: boolean;
  /** What stopped the way into the signed-in area after an ok sign-in; retried on its own. */
  entryError?: unknown;
}

export interface LoginHandlerProps extends SimpleStateProps<LoginState> {
  UserStore: Pick<UserStoreModel, 'login'>;
  schema: LoginSchema;
  handoff: SignInHandoff;
}

const refusalTexts = (error: ParsedErrorResponse): string[] => {
  const [first] = Object.values(error.errors);
  if (isInvalidLoginError(first)) return INVALID_LOGIN_TEXTS;
  return error.humanReadableErrors.filter((text): text is string => typeof text === 'string');
};

/** A valid form opens the check; the log-in waits for its token. */
export const submitLogin =
  ({ setState }: Pick<LoginHandlerProps, 'setState'>) =>
  () => {
    setState({ recaptchaVisible: true, loginErrors: [], entryError: undefined });
  };

/** Signs in with the form's values and the check's token, and enters the signed-in area. */
export const signInWithToken =
  ({ UserStore, schema, setState, handoff }: LoginHandlerProps, values: LoginValues) =>
  async (token: string) => {
    setState({ busy: true, recaptchaVisible: false });
    const { email, password } = schema.cast(values);
    const result = await UserStore.login(email, password, token);
    if (!result.ok) {
      setState({ busy: false, loginErrors: refusalTexts(result.error) });
      return;
    }
    const entryError = await handoff.enter();
    setState({ entryError, busy: entryError === undefined });
  };

/** Takes only the way into the signed-in area again: the sign-in itself went through. */
export const retryEntry =
  ({ setState, handoff }: Pick<LoginHandlerProps, 'setState' | 'handoff'>) =>
  async () => {
    setState({ entryError: undefined });
    setState({ entryError: await handoff.enter() });
  };
