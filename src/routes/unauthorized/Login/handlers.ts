import type { SimpleStateProps } from '@shared-mobile/utils';
import type { UserStoreModel } from '@src/stores/UserStore';

import type { SignInHandoff } from '../signInHandoff';
import type { LoginSchema, LoginValues } from './schema';

// The stand-in back end takes any token; the real form gets one from the captcha service.
export const STAND_IN_CAPTCHA_TOKEN = 'stand-in-captcha-token';

export interface LoginState {
  /** Why the last sign-in was refused. */
  failure?: string;
  /** What stopped the way into the signed-in area after an ok sign-in; retried on its own. */
  entryError?: unknown;
}

export interface LoginHandlerProps extends SimpleStateProps<LoginState> {
  UserStore: Pick<UserStoreModel, 'login'>;
  schema: LoginSchema;
  handoff: SignInHandoff;
}

/** Signs in with the form's values and enters the signed-in area; a refusal says why. */
export const submitLogin =
  ({ UserStore, schema, setState, handoff }: LoginHandlerProps) =>
  async (values: LoginValues) => {
    setState({ failure: undefined, entryError: undefined });
    const { email, password } = schema.cast(values);
    const result = await UserStore.login(email, password, STAND_IN_CAPTCHA_TOKEN);
    if (!result.ok) {
      setState({ failure: result.error.humanReadableErrorMessage });
      return;
    }
    setState({ entryError: await handoff.enter() });
  };

/** Takes only the way into the signed-in area again: the sign-in itself went through. */
export const retryEntry =
  ({ setState, handoff }: Pick<LoginHandlerProps, 'setState' | 'handoff'>) =>
  async () => {
    setState({ entryError: undefined });
    setState({ entryError: await handoff.enter() });
  };
