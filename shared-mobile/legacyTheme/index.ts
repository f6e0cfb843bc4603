export { colorsFor, defaultColors } from '@shared-mobile/theme/colors';
export { avertaAndroid as averta } from '@shared-mobile/theme/averta';
export { themeFactory } from './themeFactory';
