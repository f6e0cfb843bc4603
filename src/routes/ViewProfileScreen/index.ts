import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** A player's profile; opened with `userId` and `me`. */
export const ViewProfileScreen = standInScreen('ViewProfileScreen');
