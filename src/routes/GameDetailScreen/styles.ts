/*
 * Lays out the game page: a white screen filling its parent, and a centred footer row with a
 * hairline on top, padded links and grey dots.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@src/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: '100%',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.standardCardBorder,
    backgroundColor: colors.white,
  },
  clickyText: { color: colors.mainColor, fontWeight: '600', paddingHorizontal: 8 },
  middot: { color: colors.gray400 },
});
