/*
 * Lays out the rows of likers as white strips of one fixed height, parted by a hairline.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

/**
 * React Native counts borders inside `height`, so the hairline adds nothing to these 60 points.
 */
export const ROW_HEIGHT = 60;

export const styles = StyleSheet.create({
  container: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: defaultColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.standardCardBorder,
  },
  // The name beside the middle of the picture.
  header: { alignItems: 'center' },
});
