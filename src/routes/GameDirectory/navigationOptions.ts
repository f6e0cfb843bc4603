import type { ScreenOptionsArgs } from '@shared-mobile/kit';
import { colors } from '@src/theme';
import { backButtonHeader } from '@src/navigators/headerOptions';

const header = backButtonHeader('Games');

/**
 * Apart from the screen, so a stack that loads the screen later still knows its header. In a
 * browser a stack that fills the page lets the document scroll a long screen; this one keeps to
 * the window, so that its list scrolls under the tabs and the search bar stays at the bottom.
 */
export const gameDirectoryNavigationOptions = (args: ScreenOptionsArgs) => ({
  ...header(args),
  cardStyle: { flex: 1, backgroundColor: colors.background },
});
