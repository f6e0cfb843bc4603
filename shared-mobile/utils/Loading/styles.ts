/*
 * Centres a square, half-transparent logo at 30 per cent of its container's width.
 */
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '30%', aspectRatio: 1, opacity: 0.5 },
});
