/*
 * Styles of the hidden users list, where each row draws just its top line and `lastRule` closes
 * the list below the last row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@src/theme';

/**
 * Sets the avatar's box and also the size requested from `avatarURI`, so the two stay equal.
 */
export const AVATAR_SIZE = 40;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { paddingTop: 20 },
  empty: { marginTop: 50, fontSize: 18, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.standardCardBorder,
  },
  lastRule: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.standardCardBorder },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: 5 },
  name: { flex: 1, marginLeft: 12, fontSize: 13, color: colors.gray900 },
  unhide: { fontSize: 13, fontWeight: '600', color: colors.mainColor },
});
