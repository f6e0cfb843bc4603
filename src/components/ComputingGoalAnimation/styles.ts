/*
 * Centres the waiting screen's content on white and sets its text in the shared type styles.
 */
import { StyleSheet } from 'react-native';

import { averta, defaultColors } from '@shared-mobile/theme';
import { styles as textStyles } from '@shared-mobile/styles';

/**
 * Handed to the logo as its width property, so it stands outside the style sheet.
 */
export const ANIMATION_WIDTH = 205;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: defaultColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { ...textStyles.heading2, textAlign: 'center' },
  message: {
    ...averta({ fontSize: 15, fontStyle: 'italic', color: defaultColors.gray500 }),
    textAlign: 'center',
  },
});
