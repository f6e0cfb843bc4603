/*
 * Styles the past weeks as white cards divided by a hairline, with the week's title and its
 * completion mark at opposite ends of the header row.
 */
import { StyleSheet } from 'react-native';

import { defaultColors, kovaloColors } from '@shared-mobile/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 12 },
  card: {
    backgroundColor: defaultColors.white,
    borderColor: defaultColors.gray100,
    borderBottomWidth: StyleSheet.hairlineWidth,
    padding: 15,
    gap: 12,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  semibold: { fontWeight: '600' },
  complete: { fontWeight: '600', color: kovaloColors.darkGreen },
});
