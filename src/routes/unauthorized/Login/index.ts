import { compose, setDisplayName, withPropSpec, withSimpleState } from '@shared-mobile/utils';
import { withContent } from '@src/content';
import { UserStore } from '@src/stores/UserStore';

import type { LoginState } from './handlers';
import { LoginView } from './LoginView';
import { type LoginContent, loginSchema } from './schema';

/** Until the log-in screen is built: e-mail and password, and the sign-in they lead to. */
export const Login = compose(
  setDisplayName('Login'),
  withContent<LoginContent>('login'),
  withPropSpec({
    UserStore: () => UserStore,
    schema: ({ content }: { content: LoginContent }) => loginSchema(content),
  }),
  withSimpleState<LoginState>({}),
)(LoginView);
