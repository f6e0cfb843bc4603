/*
 * Lays out the option sheet: a full-screen dimmed container with the sliding panel pinned beneath
 * its lower edge.
 */
import { StyleSheet } from 'react-native';

import { sheetGroup } from '@shared-mobile/styles/sheets';
import { defaultColors } from '@shared-mobile/theme';

const { gray400, gray900, modalBackground, transparent } = defaultColors;

/**
 * `bottom` works together with the slide distances in the handlers. With the margin of 12 the
 * panel's lower edge lies 135 - 12 = 123 below the screen, so the raise of 125 brings it 2 above;
 * change them together.
 */
export const template = StyleSheet.create({
  container: { flex: 1, backgroundColor: modalBackground },
  panel: {
    position: 'absolute',
    bottom: -135,
    left: 0,
    right: 0,
    margin: 12,
    flexDirection: 'column',
    alignItems: 'center',
    backgroundColor: transparent,
  },
  group: sheetGroup,
  titleRow: {
    alignSelf: 'stretch',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: gray400,
  },
  title: { textAlign: 'center', fontSize: 16, color: gray900 },
});
