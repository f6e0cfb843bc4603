/*
 * Holds the profile screen's style sheet: the member box, the membership link, the statistics
 * columns and the game rows. Colours come from the theme, so only sizes, weights and spacing are
 * fixed here. Separators use hairlineWidth, the thinnest line the platform draws.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@src/theme';

/**
 * Sets both sides of the square game image. In a 60-high row it leaves about 7.5 above and below,
 * so a much larger size needs a taller gameRow.
 */
export const GAME_IMAGE_SIZE = 45;

/**
 * Some values depend on each other. actionButton's radius of 19 is half its height of 38, which
 * makes the ends round. A gameRow draws only its top line, so neighbours share one line and
 * gameRowLast has to close the list.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  memberBox: {
    height: 76,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.membership,
  },
  memberHalf: { flex: 1 },
  memberActions: { flex: 1, alignItems: 'flex-end' },
  displayName: { fontSize: 22, fontWeight: '600', color: colors.white },
  memberSince: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  memberSinceText: { marginLeft: 4, color: colors.white },
  star: { fontSize: 12, color: colors.white },
  actionButton: {
    width: 122,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionTitle: { color: colors.white, fontWeight: '600' },
  membershipLink: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  membershipLinkText: { color: colors.charityOrange, fontWeight: '600' },
  membershipArrow: { marginLeft: 4, fontSize: 12, color: colors.charityOrange },
  section: {
    marginTop: 18,
    marginHorizontal: 16,
    fontSize: 12,
    fontWeight: '600',
    textAlign: 'left',
  },
  stats: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 10,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.standardCardBorder,
  },
  column: { alignItems: 'center' },
  number: { fontSize: 22, fontWeight: '600', textAlign: 'center' },
  centred: { textAlign: 'center', color: colors.gray600 },
  gameRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.standardCardBorder,
  },
  gameRowLast: { borderBottomWidth: StyleSheet.hairlineWidth },
  gameImage: { width: GAME_IMAGE_SIZE, height: GAME_IMAGE_SIZE, borderRadius: 4 },
  gameTitle: { flex: 1, marginHorizontal: 12, color: colors.gray900 },
  gameArrow: { fontSize: 14, color: colors.gray400 },
  regular: { fontWeight: '400' },
  bottomSpace: { height: 40 },
});
