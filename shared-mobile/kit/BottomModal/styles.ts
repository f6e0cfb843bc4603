import { StyleSheet } from 'react-native';

import { sheetGroup } from '@shared-mobile/styles/sheets';
import { averta, defaultColors } from '@shared-mobile/theme';

const { gray400, gray900, red, transparent } = defaultColors;

export const template = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'rgba(0.1, 0.1, 0.1, 0.4)' },
  // Pushed below the edge and lifted back by the same amount: it never slides.
  panel: {
    position: 'absolute',
    bottom: -125,
    left: 0,
    right: 0,
    margin: 12,
    flexDirection: 'column',
    alignItems: 'center',
    backgroundColor: transparent,
    transform: [{ translateY: -125 }],
  },
  group: sheetGroup,
});

export const buttonTemplate = StyleSheet.create({
  button: { height: 57, width: '100%', alignItems: 'center', justifyContent: 'center' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: gray400 },
  text: { fontSize: 20, color: gray900, letterSpacing: -0.5 },
  bold: { fontWeight: '500' },
  // Mapped on its own, the red style also sets the regular weight: a bold red row is regular.
  red: averta({ color: red }),
});
