/*
 * Styles the order-completed views and sets the height at which the charity picture is requested.
 */
import { StyleSheet } from 'react-native';

import { styles as textStyles } from '@shared-mobile/styles';
import { colors } from '@src/theme';

/**
 * This is the height asked of the image service, not the drawn one; the picture is shown at the
 * size of the circle below.
 */
export const CHARITY_IMAGE_HEIGHT = 124;
/**
 * Used for the frame and the picture alike. Half of it, 40, as the radius makes the 80 by 80 frame
 * round, and the hidden overflow clips the picture to it.
 */
const CIRCLE = 80;

export const styles = StyleSheet.create({
  joined: { flex: 1, padding: 24, gap: 20, backgroundColor: colors.white, alignItems: 'center' },
  charity: {
    flex: 1,
    padding: 24,
    gap: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paragraph: { ...textStyles.paragraphLarge, textAlign: 'center' },
  bold: { fontWeight: '700' },
  moneyJar: { width: 81, height: 124 },
  pictureCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.standardCardBorder,
  },
  picture: { width: CIRCLE, height: CIRCLE },
  raised: { ...textStyles.paragraphLarge, ...textStyles.charityOrange, fontWeight: '700' },
});
