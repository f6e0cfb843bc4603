import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** The choice of sign-up method; reads no params. */
export const PreSignUp = standInScreen('PreSignUp');
