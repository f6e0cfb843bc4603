/*
 * Styles the header's edge and the back control inside it. The title box is positioned absolutely
 * over the full width, so the title is centred on the whole control and not on the space beside
 * the arrow; its side padding keeps long titles clear of the arrow.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { averta } from '@shared-mobile/theme';
import { colors } from '@src/theme';

/** A thin bottom border in the brand's border colour; iOS paints the header white. */
export const navigationButtonHeaderStyle: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: colors.border,
  ...(Platform.OS === 'ios' ? { backgroundColor: colors.white } : { elevation: 0 }),
};

export const template = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  arrow: { fontSize: 20, color: colors.darkGreen, marginLeft: 12 },
  titleBox: {
    position: 'absolute',
    width: '100%',
    paddingHorizontal: 40,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  title: averta({ fontSize: 20, fontWeight: '600', color: colors.gray900 }),
});

/**
 * Presses up to this far outside the drawn control still count.
 */
export const hitSlop = { top: 20, bottom: 20, left: 50, right: 50 };
