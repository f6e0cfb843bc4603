import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** The user's finished games. */
export const PastGamesScreen = standInScreen('PastGamesScreen');
