/*
 * Lays out the code form as a centered column, with the box and the button sized as a share of the
 * width.
 */
import { StyleSheet } from 'react-native';

import { defaultColors as colors } from '@shared-mobile/theme';

// Red mixed 10% into white.
const ERROR_FILL = '#FBEDEC';

/**
 * `flexGrow` lets short content fill the screen so it can be centered, yet taller content still
 * scrolls. `codeBoxError` is laid over `codeBox` and changes just the border and fill colors, so
 * the box keeps its size when an error appears.
 */
export const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 12 },
  heading: { margin: 10, textAlign: 'center' },
  codeBox: {
    width: '80%',
    height: 46,
    marginTop: 15,
    alignSelf: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.standardCardBorder,
    borderRadius: 3,
    backgroundColor: colors.white,
  },
  codeBoxError: { borderColor: colors.red, backgroundColor: ERROR_FILL },
  codeField: { fontSize: 16, paddingHorizontal: 10 },
  errorText: { color: colors.red, fontSize: 10, marginTop: 5, textAlign: 'center' },
  findButton: { width: '70%', alignSelf: 'center', marginTop: 10 },
  findLabel: { fontWeight: 'bold' },
  browseLine: { textAlign: 'center', marginTop: 45 },
  browseLink: { fontWeight: '600' },
});
