import type { SocialSignInState } from '@shared-mobile/onboarding/SocialLoginButtons';
import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withSimpleState } from '@shared-mobile/utils/withSimpleState';

import { SignUpScreenV2View } from './SignUpScreenV2';

export { handleSignUp, type SignUpBody } from './handlers';
export type { SignUpScreenV2Props } from './SignUpScreenV2';

/** Social sign-ins and the e-mail form on one page, for products that register it. */
export const SignUpScreenV2 = compose(
  setDisplayName('SignUpScreenV2'),
  withTheme(),
  withSimpleState<Required<SocialSignInState>>({ busy: false, loginErrors: [] }),
)(SignUpScreenV2View);
