/*
 * Styles shared by the week card, the floating-days card and the sync line, with colours taken
 * from the theme so that the cards follow it.
 */
import { StyleSheet } from 'react-native';

import { defaultColors, kovaloColors } from '@shared-mobile/theme';

/**
 * floatingColumn has flex 1, which gives the three day types equal widths whatever the length of
 * their texts.
 */
export const styles = StyleSheet.create({
  weekCard: {
    backgroundColor: defaultColors.white,
    borderColor: defaultColors.gray100,
    borderBottomWidth: StyleSheet.hairlineWidth,
    padding: 15,
    gap: 12,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  semibold: { fontWeight: '600' },
  link: { color: kovaloColors.darkGreen },
  toDo: { justifyContent: 'center' },
  floatingCard: {
    backgroundColor: defaultColors.white,
    flexDirection: 'row',
    paddingVertical: 15,
  },
  floatingColumn: { flex: 1, alignItems: 'center', gap: 4 },
  floatingName: { fontSize: 16, fontWeight: '600' },
  floatingLine: { fontSize: 16 },
  syncLine: { alignItems: 'center', paddingVertical: 12 },
  caption: { fontSize: 13, textAlign: 'center' },
  syncFailed: { fontSize: 13, textAlign: 'center', color: defaultColors.red },
});
