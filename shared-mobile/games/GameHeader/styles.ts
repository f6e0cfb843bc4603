/*
 * Sizes and styles shared by the header widgets. The window width is read when the module loads
 * and the sheets are built from it then, so a test or caller that needs another width must set it
 * before the import.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme/colors';

// Read once, when the app starts: the header keeps its size when the window changes.
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** The square picture box. */
export const SPEC_SIZE = { width: 190, height: 190 } as const;

/** A host's avatar, wide and high. */
export const AVATAR_SIZE = 30;

// A picture as wide as the window, 375 to 202.
const WIDE_RATIO = 1.8564356435643565;

/** The full-width picture box. */
export const imageRatio = () => ({ width: WINDOW_WIDTH, height: WINDOW_WIDTH / WIDE_RATIO });

const { gray900 } = defaultColors;

/**
 * Box and picture take their size from the same source, so the box differs by its margins alone.
 */
export const imageStyles = StyleSheet.create({
  squareBox: { ...SPEC_SIZE, marginTop: 20, marginBottom: 25 },
  square: { ...SPEC_SIZE, borderRadius: 5 },
  wideBox: { ...imageRatio(), marginBottom: 25 },
  wide: imageRatio(),
});

/**
 * The frame is 2 larger than `AVATAR_SIZE` and clips the avatar to its rounded corners; change
 * both together.
 */
export const hostStyles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatarFrame: { width: 32, height: 32, borderRadius: 5, overflow: 'hidden' },
  name: { marginLeft: 12, fontWeight: '600' },
});

/**
 * A plain object, since it is handed to the HTML renderer as the style of the `p` tag; `as const`
 * keeps values such as '600' as literal types.
 */
export const titleStyles = {
  fontSize: 28,
  lineHeight: 28,
  fontWeight: '600',
  color: gray900,
  textAlign: 'center',
  marginBottom: 10,
} as const;

/**
 * Narrow windows give the title a larger share: 320 wide gives 272, 375 wide gives 300.
 */
export const titleBox = StyleSheet.create({
  box: { marginTop: 20, width: WINDOW_WIDTH < 350 ? '85%' : '80%', alignSelf: 'center' },
});

/**
 * Three steps at 33.333% fill the row; a fourth would not fit at that width.
 */
export const stepStyles = StyleSheet.create({
  row: { width: '85%', flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
  step: { width: '33.333%', alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: '#FFFFFF', fontSize: 21, fontWeight: '600' },
  name: { marginTop: 9, fontSize: 16, fontWeight: '600', color: gray900 },
  text: { marginTop: 2, fontSize: 13, textAlign: 'center', color: gray900 },
});
