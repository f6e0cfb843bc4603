/*
 * Styles the member's summary page: a coloured band for the perks, then the detail lines, button,
 * notes and links on white.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@src/theme';

/**
 * White text in the perks band relies on colors.membership behind it; the highlight uses that same
 * colour as text on white.
 */
export const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  perks: { backgroundColor: colors.membership, paddingVertical: 20, paddingHorizontal: 16, gap: 6 },
  perksHeading: { color: colors.white, textAlign: 'center', fontSize: 20, fontWeight: '600' },
  perk: { color: colors.white, textAlign: 'center', fontWeight: '700' },
  lines: { marginTop: 16 },
  // Outlined on the white page; the kit's hollow button is white on white here.
  button: { width: 'auto', marginHorizontal: 16, marginTop: 24 },
  note: { textAlign: 'center', marginTop: 12 },
  highlight: { fontWeight: '700', color: colors.membership },
  links: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 16 },
});
