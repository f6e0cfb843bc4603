/*
 * Layout styles for a list screen: spaced segments and items, plus a centred empty state with its
 * button.
 */
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({
  outerContainer: { flex: 1 },
  listContent: { flexGrow: 1 },
  segments: { margin: 12 },
  item: { marginBottom: 12 },
  empty: { flex: 1, alignItems: 'center' },
  emptyText: { fontSize: 15, textAlign: 'center' },
  findGameContainer: { marginTop: 15 },
  findGameButton: { width: '90%' },
});
