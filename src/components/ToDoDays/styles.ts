/*
 * Lays out the to-do line and its day counts as centred rows.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  toDo: { flexDirection: 'row', alignItems: 'center' },
  remained: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, gap: 4 },
  count: { fontSize: 14, fontWeight: '600' },
});
