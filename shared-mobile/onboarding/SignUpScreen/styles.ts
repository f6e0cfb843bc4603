/*
 * Holds the sign-up screen's fixed styles, with the background taken from the shared default
 * colours.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultColors.white },
  content: { padding: 20 },
  field: { marginBottom: 4 },
  caption: { marginVertical: 12, textAlign: 'center' },
});
