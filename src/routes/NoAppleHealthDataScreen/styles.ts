/*
 * Styles of the Apple Health help page: white background, padded content and a bold green link.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@src/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12 },
  paragraph: { marginBottom: 12 },
  link: { color: colors.darkGreen, fontWeight: '600' },
});
