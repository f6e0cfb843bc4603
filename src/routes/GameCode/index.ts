import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** Joining a game by its code; reads `me`. */
export const GameCode = standInScreen('GameCode');
