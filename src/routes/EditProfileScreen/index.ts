import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** The user's own profile form. */
export const EditProfileScreen = standInScreen('EditProfileScreen');
