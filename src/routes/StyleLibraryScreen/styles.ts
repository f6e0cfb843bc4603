/*
 * Sets the samples' size to 21, the figure their text states.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@src/theme';

export const styles = StyleSheet.create({
  body: { padding: 20 },
  line: { fontSize: 21, color: colors.gray800 },
});
