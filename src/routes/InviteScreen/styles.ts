/*
 * Lays out the invite screen and its loading view.
 */
import { StyleSheet } from 'react-native';

/**
 * Multiplied by the window's width: a window 400 wide gets a picture 180 wide.
 */
export const IMAGE_WIDTH_SHARE = 0.45;

export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  linksLoading: { flex: 1, alignItems: 'center', paddingTop: 20 },
  heading: { marginTop: 30, textAlign: 'center' },
  message: { marginTop: 10, marginBottom: 30, textAlign: 'center', fontSize: 17 },
  invite: { width: '80%' },
  copy: { width: '65%', marginTop: 15 },
  copyButton: { height: 38 },
  copyLabel: { fontSize: 14 },
});
