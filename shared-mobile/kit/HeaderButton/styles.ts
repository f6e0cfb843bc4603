/*
 * Holds the style layers of the header button and the margin of its touch area. The order of the
 * keys decides nothing: which layer wins is set by the style arrays in the view.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

export const template = StyleSheet.create({
  container: {
    backgroundColor: defaultColors.transparent,
    paddingHorizontal: 12,
    marginHorizontal: 0,
  },
  title: { fontSize: 20, fontWeight: '600', color: defaultColors.gray900 },
  backArrow: { fontSize: 20, marginRight: 20 },
  disabled: { color: defaultColors.gray200, fontWeight: '500' },
  modalMode: { fontSize: 18, marginTop: 2 },
  lightOnDark: { color: defaultColors.white },
});

// Header buttons are small: let a press land well around them.
export const hitSlop = { top: 20, bottom: 20, left: 50, right: 50 };
