/*
 * Lays out the warm-up notice: a full-screen backdrop centring a card 310 wide, with backdrop and
 * text colours added at render.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 310,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
  main: { fontSize: 17, lineHeight: 24, textAlign: 'center', marginVertical: 20 },
  button: { width: '85%' },
});
