/*
 * Default styles for the figures; the keys are the names the views pass to `buildStyles`, so a key
 * must be renamed in both places.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme/colors';

export const glanceTemplate = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  cell: { marginRight: 18, alignItems: 'flex-start' },
  figure: { fontSize: 16, fontWeight: '600' },
  label: { fontSize: 12, color: defaultColors.gray500 },
  subtext: { fontSize: 10, color: defaultColors.gray500 },
});
