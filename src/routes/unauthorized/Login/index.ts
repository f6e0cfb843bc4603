/*
 * Assembles the `Login` screen around `LoginView`, giving it the navigation options as a static
 * and the content, user store, form schema and simple state through wrappers. The schema is built
 * from the `content` prop, so the content wrapper has to supply it.
 */
import {
  compose,
  setDisplayName,
  setStatic,
  withPropSpec,
  withSimpleState,
} from '@shared-mobile/utils';
import { withContent } from '@src/content';
import { UserStore } from '@src/stores/UserStore';

import type { LoginState } from './handlers';
import { LoginView } from './LoginView';
import { loginNavigationOptions } from './navigationOptions';
import { type LoginContent, loginSchema } from './schema';

/** Log-in by e-mail and password behind the security check, or by Google, Apple or Facebook. */
export const Login = compose(
  setDisplayName('Login'),
  setStatic({ navigationOptions: loginNavigationOptions }),
  withContent<LoginContent>('login'),
  withPropSpec({
    UserStore: () => UserStore,
    schema: ({ content }: { content: LoginContent }) => loginSchema(content),
  }),
  withSimpleState<LoginState>({}),
)(LoginView);
