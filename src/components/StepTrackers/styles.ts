/*
 * Styles shared by the tracker choice screen and its rows.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@src/theme';

/**
 * `scrollContent` grows so that short content still fills the scroll view's height. `picture` is
 * 52 square to match the size the row passes to its drawing; change both together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scrollContent: { flexGrow: 1 },
  heading: { textAlign: 'center' },
  intro: { textAlign: 'center', marginTop: 12 },
  rows: { marginTop: 0 },
  tapHere: { marginTop: 25, alignItems: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: 15,
    paddingBottom: 15,
  },
  linkText: { fontWeight: '600' },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 52, height: 52, marginRight: 12 },
  rowText: { flex: 1 },
});
