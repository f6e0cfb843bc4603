import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withSimpleState } from '@shared-mobile/utils/withSimpleState';

import type { SocialSignInState } from '@shared-mobile/onboarding/SocialLoginButtons';

import { PreSignUpScreenView } from './PreSignUpScreen';

export { facebookDisclaimer } from './facebookDisclaimer';
export type { PreSignUpScreenProps } from './PreSignUpScreen';

/** A new player's choice: Google, Apple or Facebook first, then e-mail, then log-in. */
export const PreSignUpScreen = compose(
  setDisplayName('PreSignUpScreen'),
  withTheme(),
  withSimpleState<SocialSignInState & { loginErrors: string[] }>({ loginErrors: [] }),
)(PreSignUpScreenView);
