/*
 * Draws a single-path mark whose colour and opacity the caller may change, with its height worked
 * out from the width.
 */
import Svg, { type NumberProp, Path } from 'react-native-svg';

import type { LoadingLogoProps } from './types';

export interface MireldaLogoProps extends LoadingLogoProps {
  color?: string;
  opacity?: NumberProp;
}

const APPLE =
  'M158 110C120 80 20 80 20 200C20 290 90 350 130 340C145 336 150 330 158 330' +
  'C166 330 171 336 186 340C226 350 296 290 296 200C296 80 196 80 158 110Z' +
  'M160 95C160 50 190 15 235 10C235 55 205 90 160 95Z';

/** The weight-loss product's apple mark. */
export function MireldaLogo({ width, color = '#FFFFFF', opacity = '1' }: MireldaLogoProps) {
  // Height keeps the 316 by 353 proportions of the view box: a width of 40 gives about 44.7.
  return (
    <Svg width={width} height={(width * 353) / 316} viewBox="0 0 316 353">
      <Path d={APPLE} fill={color} opacity={opacity} />
    </Svg>
  );
}
