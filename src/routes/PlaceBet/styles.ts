/*
 * Holds the checkout's fixed styles; the route's header also takes headerSide from here for its
 * empty right side.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  footer: { paddingHorizontal: 24, paddingTop: 16, gap: 12 },
  footerText: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  headerSide: { width: 40, height: 40 },
  accept: { alignItems: 'center', gap: 16, padding: 24 },
  logo: { width: 150, height: 60, resizeMode: 'contain' },
  acceptText: { textAlign: 'center' },
});
