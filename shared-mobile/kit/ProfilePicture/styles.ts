/*
 * Styles the picture and its badge, with a background that depends on the platform.
 */
import { Platform, StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

/**
 * Negative, so the badge reaches 12 past the picture's edges.
 */
export const BADGE_OFFSET = -12;

export const template = StyleSheet.create({
  image: {
    borderRadius: 6,
    backgroundColor: Platform.OS === 'ios' ? defaultColors.gray200 : defaultColors.transparent,
  },
  badge: { position: 'absolute', bottom: BADGE_OFFSET, right: BADGE_OFFSET },
});
