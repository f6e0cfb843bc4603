import type { ComponentProps } from 'react';

import { SignUpScreen } from '@shared-mobile/onboarding';

import { useSignInHandoff } from '../signInHandoff';

export type SignUpViewProps = Omit<ComponentProps<typeof SignUpScreen>, 'handleLogin'>;

/** The library's sign-up, entering the signed-in area through one hand-over per mount. */
export function SignUpView(props: SignUpViewProps) {
  const handoff = useSignInHandoff();
  return <SignUpScreen {...props} handleLogin={() => handoff.enter()} />;
}
