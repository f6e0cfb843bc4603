import { compose, setDisplayName, withPropSpec, withSimpleState } from '@shared-mobile/utils';

import type { SignUpState } from './handlers';
import { type SignUpContent, signUpSchema } from './schema';
import { SignUpScreenView } from './SignUpScreenView';

export type { SignUpContent } from './schema';

/** An account from a name, an e-mail address and a password, signed in at once. */
export const SignUpScreen = compose(
  setDisplayName('SignUpScreen'),
  withPropSpec({ schema: ({ content }: { content: SignUpContent }) => signUpSchema(content) }),
  withSimpleState<SignUpState>({ busy: false }),
)(SignUpScreenView);
