/*
 * Sets the frame's column layout and the text styles of its label, error and description.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

export const template = StyleSheet.create({
  container: { flexDirection: 'column' },
  label: { fontSize: 15 },
  error: { fontSize: 12, color: defaultColors.formErrorColor },
  description: { fontSize: 13 },
});
