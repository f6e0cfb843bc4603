import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** Invites players to a game; reads `gameId`. */
export const InviteScreen = standInScreen('InviteScreen');
