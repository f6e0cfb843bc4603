/*
 * Lays out a full-height screen on the theme's background, with small, bold, centred text.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@src/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  block: { margin: 16 },
  text: { fontSize: 12, lineHeight: 16, fontWeight: '600', textAlign: 'center' },
});
