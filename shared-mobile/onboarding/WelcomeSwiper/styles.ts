/*
 * Holds the swiper's styles and the two measures that place its dots above the button area. The
 * backgrounds and the pager fill the container, while the dots and the button area are positioned
 * over them.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

const { white } = defaultColors;

/**
 * Half of it is the corner radius, 4 for a dot of 8, which makes the dot a circle.
 */
const DOT = 8;

/** The button area's height until it is measured: the main button and the link row. */
export const BUTTON_AREA_HEIGHT = 140;

/** Space between the dots and the button area. */
export const DOTS_GAP = 16;

/**
 * activeDot sets only the colour and is applied after dot, so size and spacing stay the same when
 * the lit dot changes.
 */
export const template = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
  fill: { ...StyleSheet.absoluteFill },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', pointerEvents: 'none' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  activeDot: { backgroundColor: white },
  buttonArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 30,
    paddingBottom: 36,
  },
  buttonFace: { alignSelf: 'stretch' },
  browseGames: { marginTop: 12 },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 18,
  },
  linkText: { color: white, fontSize: 16, fontWeight: '600' },
});
