/*
 * Styles a white, screen-filling page and its evenly spaced, padded content.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@src/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 16 },
});
