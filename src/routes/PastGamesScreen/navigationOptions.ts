/*
 * Sets the past games screen's header: a back button and title.
 */
import { backButtonHeader } from '@src/navigators/headerOptions';

export const pastGamesNavigationOptions = backButtonHeader('Past games');
