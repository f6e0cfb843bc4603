import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** Players the user has hidden. */
export const HiddenUsersScreen = standInScreen('HiddenUsersScreen');
