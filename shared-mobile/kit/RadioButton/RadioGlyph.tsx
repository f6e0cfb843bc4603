/*
 * Draws the radio ring as a square SVG, with or without a filled dot, in the theme's main colour.
 */
import Svg, { Circle } from 'react-native-svg';

import type { ColorSet } from '@shared-mobile/theme';

export interface RadioGlyphProps {
  size?: number;
  theme: ColorSet;
}

function RadioGlyph({ size = 18, theme, dot }: RadioGlyphProps & { dot: boolean }) {
  const centre = size / 2;
  // Leaves 1 free on each side: at size 18 the radius is 8, and half the stroke brings it to 8.5,
  // inside the 9 available.
  const radius = (size - 2) / 2;
  const { mainColor } = theme;
  return (
    <Svg width={size} height={size}>
      <Circle cx={centre} cy={centre} r={radius} stroke={mainColor} strokeWidth={1} fill="none" />
      {dot && (
        <Circle cx={centre} cy={centre} r={radius * 0.625} stroke={mainColor} fill={mainColor} />
      )}
    </Svg>
  );
}

export const SelectedView = (props: RadioGlyphProps) => <RadioGlyph {...props} dot />;

export const NotSelectedView = (props: RadioGlyphProps) => <RadioGlyph {...props} dot={false} />;
