import {
  compose,
  setDisplayName,
  setStatic,
  withPropSpec,
  withSimpleState,
} from '@shared-mobile/utils';
import { signUp } from '@src/content/allContent';
import { backButtonHeader } from '@src/navigators/headerOptions';
import { UserStore } from '@src/stores/UserStore';

import type { SignUpState } from './handlers';
import { signUpSchema } from './schema';
import { SignUpView } from './SignUpView';

/** An account from a name, an e-mail address and a password, signed in at once. */
export const SignUpScreen = compose(
  setDisplayName('SignUpScreen'),
  setStatic({ navigationOptions: backButtonHeader(signUp.title) }),
  withPropSpec({
    content: () => signUp,
    schema: () => signUpSchema(signUp),
    UserStore: () => UserStore,
  }),
  withSimpleState<SignUpState>({ busy: false }),
)(SignUpView);
