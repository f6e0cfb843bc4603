import { compose, setDisplayName } from '@shared-mobile/utils';

import { SignUpScreen } from '../SignUpScreen';

/** The app's sign-up route: the sign-up form with the app's stores. */
export const SignUp = compose(setDisplayName('SignUp'))(SignUpScreen);
