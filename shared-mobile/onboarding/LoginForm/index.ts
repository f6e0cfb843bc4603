import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { LoginFormView } from './LoginForm';

export type { LoginFormProps, LoginFormTexts } from './LoginForm';

/** The e-mail part of a log-in screen. */
export const LoginForm = compose(setDisplayName('LoginForm'))(LoginFormView);
