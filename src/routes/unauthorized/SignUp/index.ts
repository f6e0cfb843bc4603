import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** The app's sign-up form. */
export const SignUp = standInScreen('SignUp');
