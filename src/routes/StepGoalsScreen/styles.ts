/*
 * Holds the fixed styles of the step goal screen: a scrolling column, a card of rows, a row of
 * links and a centred message layout. They are built once at import, so the theme colours are read
 * at that moment.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@src/theme';

/**
 * `scrollContent` centres its children, so a card inside it needs `alignSelf: 'stretch'` to span
 * the width. `rowText` takes the width its neighbours in a row leave over.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scrollContent: { flexGrow: 1, alignItems: 'center' },
  heading: { textAlign: 'center' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.standardCardBorder,
    padding: 12,
    marginBottom: 30,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowText: { flex: 1, marginHorizontal: 12 },
  rowTitle: { fontSize: 17, fontWeight: '600', color: colors.gray900 },
  rowDescription: { fontSize: 14, color: colors.gray500 },
  rowSteps: { fontSize: 15, fontWeight: '600' },
  howToWin: { width: 270, textAlign: 'center' },
  bold: { fontWeight: '600' },
  continue: { width: '80%' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 30,
    marginBottom: 15,
  },
  linkText: { fontWeight: '600' },
  missing: { flex: 1, justifyContent: 'center', padding: 12, backgroundColor: colors.background },
  missingText: { textAlign: 'center', marginBottom: 12 },
});
