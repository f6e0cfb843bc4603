import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** The shared e-mail sign-up form; reads no params. */
export const SignUpScreen = standInScreen('SignUpScreen');
