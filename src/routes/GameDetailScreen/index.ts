import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** The game page; reads `gameId`, `me` and `gameTitle`. */
export const GameDetailScreen = standInScreen('GameDetailScreen');
