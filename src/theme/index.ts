import type { DialogLook } from '@platform/dialogs';
import { colorsFor, defaultColors, type Theme, themeFactory } from '@shared-mobile/theme';

/** The Kovalo colour set, with the partner offer's own colours under `lumora`. */
export const colors = {
  ...colorsFor('kovalo'),
  lumora: {
    declineButton: '#7f7f8a',
    font: '#474f5d',
    footer: '#808080',
    heading: '#05a9e2',
    primary: '#e8392f',
    secondary: '#e2762a',
    footerBackground: '#f1f1f1',
  },
} as const;

/** The app's one theme; `colors` is restated only so that its type keeps `lumora`. */
export const theme = { ...themeFactory(colors), colors, name: 'kovalo' } satisfies Theme;

/** The dialogs the browser draws itself, in the app's faces and colours. */
export const dialogLook: DialogLook = {
  fontFamily: 'Averta-Regular',
  boldFontFamily: 'Averta-Semibold',
  textColor: defaultColors.gray900,
  buttonColor: colors.mainColor,
};
