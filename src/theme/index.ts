import { colorsFor, type Theme, themeFactory } from '@shared-mobile/theme';

/** The app's one theme, from the Kovalo colour set. */
export const theme: Theme = { ...themeFactory(colorsFor('kovalo')), name: 'kovalo' };
