/*
 * Holds the styles shared by the dashboard's cards, bars and notices, with colours taken from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { defaultColors, kovaloColors } from '@shared-mobile/theme';

/**
 * Spread into the info and countdown cards. It sets a border colour but no width, so a card shows
 * a border only where it adds one, as `infoCard` does at top and bottom.
 */
const card = {
  backgroundColor: defaultColors.white,
  borderColor: defaultColors.gray100,
} as const;

/**
 * `image` also styles the empty box drawn for a game without a picture, where its background is
 * what shows. The fixed `countdownItem` width keeps the four columns in place as their digits
 * change, taking 280 across.
 */
export const styles = StyleSheet.create({
  notification: { backgroundColor: kovaloColors.background, padding: 12 },
  centred: { textAlign: 'center' },
  inviteBar: { backgroundColor: kovaloColors.green, padding: 12 },
  inviteText: { color: defaultColors.white, textAlign: 'center' },
  semibold: { fontWeight: '600' },
  infoCard: {
    ...card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    padding: 15,
    gap: 15,
  },
  image: { width: 80, height: 80, borderRadius: 5, backgroundColor: defaultColors.gray100 },
  infoColumn: { flex: 1, gap: 8 },
  stats: { flexDirection: 'row', gap: 24 },
  statValue: { fontSize: 15, fontWeight: '600', color: kovaloColors.darkGreen },
  statLabel: { fontSize: 13, color: kovaloColors.darkGreen },
  countdownCard: { ...card, alignItems: 'center', paddingVertical: 20 },
  countdownRow: { flexDirection: 'row', marginVertical: 12 },
  countdownItem: { width: 70, alignItems: 'center' },
  countdownNumber: { fontSize: 32, fontWeight: '700' },
  countdownUnit: { fontSize: 13 },
  countdownButton: { width: '65%' },
  countdownButtonBody: { height: 42 },
  countdownButtonLabel: { fontSize: 16 },
  playerNotice: { textAlign: 'center', marginTop: 20, marginBottom: 8 },
});
