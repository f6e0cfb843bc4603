/*
 * Holds the modal's base styles, handed to the style builder under the names the view asks for,
 * with the picture size and white exported for use outside the styles.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

/**
 * Sizes the picture's box and also the height requested from the image service, so the two change
 * together.
 */
export const IMAGE_SIZE = 88;
export const WHITE = defaultColors.white;

// The theme gives the card and the invite text the main colour.
export const template = StyleSheet.create({
  contentContainer: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  image: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderWidth: 2,
    borderColor: WHITE,
    borderRadius: 8,
    marginBottom: 16,
  },
  title: { color: WHITE, fontSize: 24, fontWeight: '700', textAlign: 'center' },
  text: { color: WHITE, fontWeight: '700', textAlign: 'center', marginTop: 6 },
  inviteBox: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: 10,
    padding: 16,
    marginTop: 20,
  },
  innerText: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  inviteButton: { width: '100%' },
  continueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 18, padding: 4 },
  continueText: { color: WHITE, fontWeight: '700', marginRight: 6 },
});
