/*
 * Lays out the centred current-source view and the error area below the tracker list. `fill` lets
 * the wrapper around the list and the error take the whole screen.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@src/theme';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  current: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 12,
    backgroundColor: colors.background,
  },
  centred: { textAlign: 'center' },
  changeButton: { marginTop: 12, alignSelf: 'stretch' },
  inActiveGame: { width: '80%', marginTop: 12 },
  changeError: { padding: 12, backgroundColor: colors.background },
});
