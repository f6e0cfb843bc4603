import {
  compose,
  setDisplayName,
  setStatic,
  withPropSpec,
  withSimpleState,
} from '@shared-mobile/utils';
import { withContent } from '@src/content';
import { login } from '@src/content/allContent';
import { backButtonHeader } from '@src/navigators/headerOptions';
import { UserStore } from '@src/stores/UserStore';

import type { LoginState } from './handlers';
import { LoginView } from './LoginView';
import { type LoginContent, loginSchema } from './schema';

/** Log-in by e-mail and password behind the security check, or by Google, Apple or Facebook. */
export const Login = compose(
  setDisplayName('Login'),
  setStatic({ navigationOptions: backButtonHeader(login.title) }),
  withContent<LoginContent>('login'),
  withPropSpec({
    UserStore: () => UserStore,
    schema: ({ content }: { content: LoginContent }) => loginSchema(content),
  }),
  withSimpleState<LoginState>({}),
)(LoginView);
