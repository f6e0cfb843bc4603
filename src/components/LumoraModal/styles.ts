/*
 * Lays out the offer and takes its text colours from the partner's part of the theme. `screen` is
 * used on both the outer view and the safe area, so white also fills the insets, and `fullWidth`
 * overrides the column's centring to stretch the buttons.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@src/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: 24, paddingTop: 24, gap: 16, alignItems: 'center' },
  heading: { fontSize: 28, color: colors.lumora.heading, textAlign: 'center' },
  logo: { width: 150, height: 40 },
  message: { color: colors.lumora.font, textAlign: 'center' },
  bold: { fontWeight: '600' },
  acceptButton: { borderColor: 'transparent' },
  declineButton: { borderColor: colors.lumora.declineButton },
  declineLabel: { color: colors.lumora.declineButton },
  fullWidth: { alignSelf: 'stretch' },
  phone: { width: '98%', height: 200, alignSelf: 'center' },
  footer: { backgroundColor: colors.lumora.footerBackground, padding: 16 },
  legal: { fontSize: 12, color: colors.lumora.footer },
});
