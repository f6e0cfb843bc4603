import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** Sets a new password; reads `token` from the reset link. */
export const ResetPasswordScreen = standInScreen('ResetPasswordScreen');
