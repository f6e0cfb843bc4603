import { colorsFor, type Theme, themeFactory } from '@shared-mobile/theme';

/** The brand's theme as the kit builds it, for the kit's own tests, which know no app theme. */
export const kitTheme: Theme = { ...themeFactory(colorsFor('kovalo')), name: 'kovalo' };
