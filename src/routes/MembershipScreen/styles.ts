/*
 * A padded style that fills its parent and spaces its children.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  offer: { flex: 1, padding: 24, gap: 12 },
});
