/*
 * Base styles for the kit's text: the colour applies to all three views, the sizes to one variant
 * each.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

export const textTemplate = StyleSheet.create({ base: { color: defaultColors.gray900 } });

export const paragraphTemplate = StyleSheet.create({ base: { fontSize: 14, lineHeight: 19 } });

export const h1Template = StyleSheet.create({
  base: { fontSize: 32, lineHeight: 34, letterSpacing: -0.5 },
});
