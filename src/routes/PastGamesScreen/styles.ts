/*
 * Lays out the past games list; `flexGrow` lets the content stretch to full height, so the empty
 * state can centre itself.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: 12 },
  item: { marginTop: 12 },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  spacer: { flex: 1 },
  emptyText: { fontSize: 15, textAlign: 'center' },
  findGame: { width: '90%', marginTop: 15 },
});
