/*
 * Styles for a ruled label and value row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@src/theme';

/**
 * `minHeight` lets a row grow when its text wraps. The label may shrink, which leaves room for the
 * value beside it.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 45,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.standardCardBorder,
  },
  bottom: { borderBottomWidth: StyleSheet.hairlineWidth },
  label: { flexShrink: 1, color: colors.gray900 },
  value: { marginLeft: 12, color: colors.gray900, textAlign: 'right' },
  bold: { fontWeight: '600' },
});
