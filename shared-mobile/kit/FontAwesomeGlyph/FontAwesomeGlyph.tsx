/*
 * Draws a small set of icons as vector shapes. Each table entry is a function of the colour; the
 * view picks one by name and calls it inside an `Svg` whose 24-unit view box is scaled to the
 * requested size. Stroke widths are in grid units and scale too: at the default size of 12, a
 * width of 2 is drawn as 1.
 */
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// The few glyphs of the FontAwesome set that the kit draws, on a 24-point grid.
const glyphs = {
  'square-o': (color: ColorValue) => (
    <Path
      d="M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z"
      stroke={color}
      strokeWidth={2}
      fill="none"
    />
  ),
  'check-square-o': (color: ColorValue) => (
    <>
      <Path
        d="M17 3H6a3 3 0 0 0-3 3v12a3 3 0 0 0 3 3h12a3 3 0 0 0 3-3v-6"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M7.5 11l4 4L22.5 4" stroke={color} strokeWidth={2.5} fill="none" />
    </>
  ),
  'angle-up': (color: ColorValue) => (
    <Path d="M7 15l5-5 5 5" stroke={color} strokeWidth={2} fill="none" />
  ),
  'angle-down': (color: ColorValue) => (
    <Path d="M7 9l5 5 5-5" stroke={color} strokeWidth={2} fill="none" />
  ),
  'circle-o': (color: ColorValue) => (
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
  ),
  'dot-circle-o': (color: ColorValue) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={4} fill={color} />
    </>
  ),
} as const;

/**
 * Taken from the table's keys, so adding a glyph there also makes its name valid.
 */
export type FontAwesomeGlyphName = keyof typeof glyphs;

export interface FontAwesomeGlyphProps {
  name: FontAwesomeGlyphName;
  size?: number;
  color?: ColorValue;
}

export function FontAwesomeGlyphView({ name, size = 12, color = 'black' }: FontAwesomeGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`glyph-${name}`}>
      {glyphs[name](color)}
    </Svg>
  );
}
