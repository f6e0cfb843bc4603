import type { SimpleStateProps } from '@shared-mobile/utils';
import { logError } from '@src/services/logError';
import type { NavigatorStoreModel } from '@src/stores/NavigatorStore';
import type { UserStoreModel } from '@src/stores/UserStore';

import type { LoginSchema, LoginValues } from './schema';

// The stand-in back end takes any token; the real form gets one from the captcha service.
export const STAND_IN_CAPTCHA_TOKEN = 'stand-in-captcha-token';

export interface LoginState {
  /** Why the last sign-in was refused. */
  failure?: string;
}

export interface LoginHandlerProps extends SimpleStateProps<LoginState> {
  NavigatorStore: Pick<NavigatorStoreModel, 'login'>;
  UserStore: Pick<UserStoreModel, 'login'>;
  schema: LoginSchema;
}

/** Signs in with the form's values and enters the signed-in area; a refusal says why. */
export const submitLogin =
  ({ NavigatorStore, UserStore, schema, setState }: LoginHandlerProps) =>
  async (values: LoginValues) => {
    setState({ failure: undefined });
    const { email, password } = schema.cast(values);
    const result = await UserStore.login(email, password, STAND_IN_CAPTCHA_TOKEN);
    if (!result.ok) {
      setState({ failure: result.error.humanReadableErrorMessage });
      return;
    }
    NavigatorStore.login().catch((error: unknown) => {
      logError('Error entering the signed-in area', { error: String(error) });
    });
  };
