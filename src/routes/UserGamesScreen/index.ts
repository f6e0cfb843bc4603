import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** The user's games; reads `multipleGames` and `gameToOpenParams`. */
export const UserGamesScreen = standInScreen('UserGamesScreen');
