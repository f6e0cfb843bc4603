/*
 * Lays out the rating card: centred image and texts above a fixed-height footer. Footer and label
 * colours are missing here because the view adds them from the theme; the transparent buttons let
 * that background show through.
 */
import { StyleSheet } from 'react-native';

export const FACE_SIZE = 43;

export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginTop: 12 },
  body: { fontSize: 17, lineHeight: 24, textAlign: 'center', marginTop: 12 },
  footer: { flexDirection: 'row', height: 57, alignSelf: 'stretch' },
  // Yes and No share the row's width.
  footerItem: { flex: 1, flexDirection: 'row' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  divider: { width: 1, backgroundColor: '#FFFFFF' },
  buttonLabel: { fontSize: 17, fontWeight: '600' },
});
