import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { AppleLoginView } from './AppleLogin';

export type { AppleLoginProps } from './AppleLogin';
export { AppleSignInError, onAppleButtonPress } from './onAppleButtonPress';

/** Sign in with Apple, where the device supports it. */
export const AppleLogin = compose(setDisplayName('AppleLogin'))(AppleLoginView);
