/*
 * Spreads the days evenly: `flex: 1` gives each column an equal share of the row.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { flex: 1, alignItems: 'center', gap: 4 },
  label: { fontSize: 14, color: defaultColors.gray400 },
  count: { fontSize: 14, color: defaultColors.gray400 },
});
