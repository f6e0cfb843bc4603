/*
 * Styles for a white, padded, centred screen; `fieldTop` and `fieldBottom` zero the margins on
 * their facing sides, so stacked inputs get no gap from them.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultColors.white },
  content: { padding: 20, alignItems: 'center' },
  fieldTop: { alignSelf: 'stretch', marginBottom: 0 },
  fieldBottom: { alignSelf: 'stretch', marginTop: 0 },
  submit: { marginTop: 16 },
  link: { marginTop: 20, textAlign: 'center' },
  line: { marginTop: 16, textAlign: 'center' },
});
