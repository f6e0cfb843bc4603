/*
 * Draws a few named SVG glyphs at a chosen size and colour, each entry being a function that puts
 * the colour in its fill or stroke.
 */
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// The player's and viewer's glyphs, on a 24-point grid.
const glyphs = {
  'ios-play': (color: ColorValue) => <Path d="M8 5.5v13l10.5-6.5z" fill={color} />,
  'ios-sad': (color: ColorValue) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={9} cy={10} r={1.2} fill={color} />
      <Circle cx={15} cy={10} r={1.2} fill={color} />
      <Path d="M8 16.5c2.2-2 5.8-2 8 0" stroke={color} strokeWidth={1.5} fill="none" />
    </>
  ),
  'ios-close': (color: ColorValue) => (
    <Path d="M7 7l10 10M17 7L7 17" stroke={color} strokeWidth={1.5} fill="none" />
  ),
} as const;

/**
 * Taken from the table's keys, so adding an entry there is enough to allow its name.
 */
export type GlyphName = keyof typeof glyphs;

export function Glyph({ name, size, color }: { name: GlyphName; size: number; color: ColorValue }) {
  // Strokes scale too: at size 70 a 1.5 stroke is drawn about 4.4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`glyph-${name}`}>
      {glyphs[name](color)}
    </Svg>
  );
}
