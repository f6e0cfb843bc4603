import { StyleSheet } from 'react-native';

import { defaultColors as colors } from '@shared-mobile/theme';

// The main colour and the background come from the product's theme, in the view.

export const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  pending: { padding: 12, borderRadius: 6 },
  pendingText: { color: colors.white, textAlign: 'center', fontWeight: '600' },
  circle: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: 160,
    height: 160,
    borderRadius: 80,
    borderWidth: 2,
    borderStyle: 'dashed',
  },
  points: { fontSize: 36, fontWeight: '700' },
  caption: { fontSize: 13, color: colors.gray500 },
  finePrint: { fontSize: 13, color: colors.gray900, textAlign: 'center' },
  chips: { padding: 12, borderRadius: 6, gap: 4 },
  chipsHeading: { fontWeight: '700', color: colors.gray900 },
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.standardCardBorder },
  historyRow: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 12 },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.standardCardBorder },
  itemColumn: { width: '85%', flexShrink: 1 },
  // Never narrower than the header's "AMOUNT", which would otherwise break over two lines.
  amountColumn: { width: '15%', minWidth: 64, textAlign: 'right' },
  tableText: { fontSize: 14, color: colors.gray900 },
});
