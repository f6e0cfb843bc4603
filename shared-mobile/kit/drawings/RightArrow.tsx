/*
 * Draws a right-pointing chevron whose fill and outline share one colour.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface RightArrowProps {
  fill?: ColorValue;
  width?: number;
  height?: number;
  /**
   * Measured in the 512-unit view box, so 1 is about 0.05 units at the default size of 24.
   */
  strokeWidth?: number;
}

/** A chevron pointing right. */
export function RightArrow({ fill, width = 24, height = 24, strokeWidth = 1 }: RightArrowProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512">
      <Path
        d="M150 40L372 256L150 472L118 440L306 256L118 72Z"
        fill={fill}
        stroke={fill}
        strokeWidth={strokeWidth}
      />
    </Svg>
  );
}
