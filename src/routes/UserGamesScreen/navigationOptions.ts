/*
 * Builds the games list's navigation options at load: a back-button header titled from the shared
 * content.
 */
import { myGames } from '@src/content/allContent';
import { backButtonHeader } from '@src/navigators/headerOptions';

export const userGamesNavigationOptions = backButtonHeader(myGames.title);
