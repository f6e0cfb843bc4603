/*
 * Holds the layout and text styles shared by the account screen and its rows.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

/**
 * These colours are read once, when the module loads, so a host's theme doesn't reach the styles
 * below. A colour that must follow the theme has to be passed at render, as `RowWithSwitch` does
 * for its track.
 */
const { gray100, gray400, gray500, gray800, mainColor, white } = defaultColors;

export const template = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { paddingVertical: 24 },
  picture: { alignSelf: 'center' },
  name: { fontSize: 20, fontWeight: '500', textAlign: 'center', marginTop: 12 },
  email: { fontSize: 15, color: gray400, textAlign: 'center', marginBottom: 20 },
  rowText: { fontSize: 17, color: gray800 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  membership: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  separator: {
    height: 28,
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: gray100,
  },
  separatorText: { fontSize: 12, fontWeight: '600', color: gray500 },
  footer: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 20 },
  footerText: { fontSize: 13, color: gray500 },
  link: { color: mainColor },
});
