/*
 * Styles for the welcome screen, with the hint and the development link positioned absolutely so
 * that neither pushes the slides.
 */
import { Platform, StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

/**
 * The hint spans from left 0 to right 0, which lets textAlign centre it across the slide.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  developmentLink: { position: 'absolute', top: 48, right: 16 },
  developmentLinkText: { color: defaultColors.white, textDecorationLine: 'underline' },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // The dots and buttons sit lower on Android's taller screens.
    marginTop: Platform.OS === 'android' ? -25 : 0,
  },
  foreground: { width: '80%', height: '50%' },
  swipeHint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 190,
    textAlign: 'center',
    color: defaultColors.white,
    fontSize: 16,
    fontStyle: 'italic',
    fontWeight: '600',
  },
});
