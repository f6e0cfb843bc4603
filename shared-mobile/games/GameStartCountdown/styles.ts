/*
 * Two sheets, one for the row that spreads the cells evenly and one for the figure and unit inside
 * a cell.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme/colors';

export const countdownTemplate = StyleSheet.create({
  countdownComponents: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

export const cellTemplate = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 32, fontWeight: '700', color: defaultColors.gray800 },
  unit: { fontSize: 13, color: defaultColors.gray500 },
});
