import { StyleSheet } from 'react-native';

import { averta, defaultColors } from '@shared-mobile/theme';

const { gray400, mainColor, red } = defaultColors;

export const template = StyleSheet.create({
  button: {
    width: '100%',
    height: 57,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: gray400 },
  text: { textAlign: 'center', fontSize: 20, letterSpacing: -0.5, color: mainColor },
  bold: { fontWeight: '500' },
  // Mapped on its own, the red style also sets the regular weight: a bold red row is regular.
  red: averta({ color: red }),
});
