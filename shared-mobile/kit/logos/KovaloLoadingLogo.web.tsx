import Svg, { Circle } from 'react-native-svg';

import type { LoadingLogoProps } from './types';

// The animation's ring and dot, standing still: in the browser the splash is gone before the
// animation player could have loaded.
const RING_RADIUS = 70;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
const RING_SHOWN = 0.75;

/** This product's logo, in a square. */
export function KovaloLoadingLogo({ width }: LoadingLogoProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 200 200">
      <Circle
        cx={100}
        cy={100}
        r={RING_RADIUS}
        fill="none"
        stroke="#ffffff"
        strokeWidth={14}
        strokeLinecap="round"
        strokeDasharray={[RING_SHOWN * RING_LENGTH, RING_LENGTH]}
      />
      <Circle cx={100} cy={100} r={36} fill="#14a65b" />
    </Svg>
  );
}
