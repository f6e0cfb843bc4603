/*
 * Styles of the settings page, a caption above white rows parted by hairlines. A row has no height
 * of its own: the text column's fixed 60 sets it, so rows stay equal whether the label takes one
 * line or two.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@src/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  caption: {
    marginTop: 22,
    marginBottom: 8,
    marginHorizontal: 12,
    fontSize: 12,
    fontWeight: '600',
    color: colors.gray500,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.standardCardBorder,
  },
  last: { borderBottomWidth: StyleSheet.hairlineWidth },
  textColumn: { flex: 1, height: 60, justifyContent: 'center', marginRight: 30 },
  text: { fontSize: 17, color: colors.gray900 },
});
