export {
  colorsFor,
  corvaneColors,
  defaultColors,
  halvineColors,
  kovaloColors,
  mireldaColors,
  zephyneColors,
} from './colors';
export type {
  BaseColorName,
  BrandColorName,
  BrandColorSet,
  ColorSet,
  ZephynePalette,
} from './colors';
export { averta } from './averta';
export type { FontMapping } from './averta';
export { themeFactory } from './themeFactory';
export type { BuiltTheme } from './themeFactory';
export { ThemeContext, ThemeProvider, useTheme, useThemeValue, withTheme } from './ThemeContext';
export type { ThemeProviderProps } from './ThemeContext';
export type { StyleFragment, SvgPaint, Theme, ThemeEntry, ThemeStyle } from './types';
