/*
 * The title's shared layout, with its two alternative colours kept apart.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

export const template = StyleSheet.create({
  title: { width: '100%', textAlign: 'center', fontSize: 20, fontWeight: '600' },
  dark: { color: defaultColors.gray900 },
  lightOnDark: { color: defaultColors.white },
});
