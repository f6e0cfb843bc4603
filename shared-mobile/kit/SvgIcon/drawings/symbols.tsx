/*
 * Draws the icons that are neither faces nor statistics. Those with fixed colours are mostly
 * finished elements, and those that take a caller's colours are functions with defaults. Drawings
 * on a larger or smaller grid carry their view box through `withViewBox`, except the camera, whose
 * box stands in the `svgs` table; the rest are laid out for the canvas default of 50 by 50.
 */
import { Circle, G, Path } from 'react-native-svg';

import { defaultColors, mireldaColors } from '@shared-mobile/theme';

import type { DrawingProps } from '../types';
import { withViewBox } from './withViewBox';

const { gray100, gray300, gray800, gray900, white } = defaultColors;

/**
 * Shared by `MembershipStar` and `Star`, so a change to the outline shows in both.
 */
const STAR = 'M25 3l6.5 13.9 15.2 1.9-11.2 10.5 2.9 15L25 36.8l-13.4 7.5 2.9-15L3.3 18.8l15.2-1.9z';

/**
 * The disc has its centre at 28 and a radius of 28, so it fills a box of 56 by 56 and would be cut
 * off in the default one. In the lens, `evenodd` leaves a ring 2.5 wide between the radii 6.5 and
 * 4.
 */
export const Camera = ({ circleFillColor = gray100, lineColor = gray900 }: DrawingProps) => (
  <G>
    <Circle cx={28} cy={28} r={28} fill={circleFillColor} />
    <Path
      fill={lineColor}
      fillRule="evenodd"
      d="M16 20h6l2.5-4h7l2.5 4h6a3 3 0 0 1 3 3v15a3 3 0 0 1-3 3H16a3 3 0 0 1-3-3V23a3 3 0 0 1 3-3zm0 2.5v16h24v-16z"
    />
    <Path
      fill={lineColor}
      fillRule="evenodd"
      d="M28 24a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13zm0 2.5a4 4 0 1 0 0 8a4 4 0 1 0 0-8z"
    />
  </G>
);

export const Check = ({ fill = mireldaColors.mainColor }: DrawingProps) => (
  <G fill={fill}>
    <Path d="M19.5 36.5L8 25l3.5-3.5 8 8 19-19 3.5 3.5z" />
  </G>
);

const FANCY_BADGE = [
  'M600 40a560 560 0 1 1 0 1120a560 560 0 1 1 0-1120zm0 80a480 480 0 1 0 0 960a480 480 0 1 0 0-960z',
  'M600 170l30 60-30 60-30-60z',
  'M1030 600l-60 30-60-30 60-30z',
  'M600 1030l-30-60 30-60 30 60z',
  'M170 600l60-30 60 30-60 30z',
];
const FANCY_MARK = [
  'M600 330a270 270 0 1 1 0 540a270 270 0 1 1 0-540zm0 30a240 240 0 1 0 0 480a240 240 0 1 0 0-480z',
  'M550 760L420 630l50-50 80 80 180-180 50 50z',
];

/**
 * `fill` paints the outer ring with its four diamonds, `secondaryFill` the inner ring with the
 * tick. The paths are laid out on a 1200 grid, so without this view box only a corner would show.
 */
export const CheckFancy = withViewBox(
  '0 0 1200 1200',
  ({ fill = white, secondaryFill = white }) => (
    <G>
      {FANCY_BADGE.map((d) => (
        <Path key={d} d={d} fill={fill} fillRule="evenodd" />
      ))}
      {FANCY_MARK.map((d) => (
        <Path key={d} d={d} fill={secondaryFill} fillRule="evenodd" />
      ))}
    </G>
  ),
);

/**
 * One outline for both knights, which differ in their group's fill alone.
 */
const KNIGHT =
  'M15 44h22v-4H15zM17 38h18c0-8-4-12-4-18l-4-4 1-6-5 4c-6 1-11 6-12 13l4 2 4-3 3 1c-3 4-5 7-5 11z';

export const ChessKnightPurple = (
  <G fill="#780F92">
    <Path d={KNIGHT} />
  </G>
);

export const ChessKnightGray = (
  <G fill={gray300}>
    <Path d={KNIGHT} />
  </G>
);

/**
 * `evenodd` cuts the circle of radius 19 out of the one of 22, which leaves a rim 3 wide; without
 * it the face would be solid and hide the hands.
 */
export const Clock = (
  <G fill="#00A19F">
    <Path
      fillRule="evenodd"
      d="M25 3a22 22 0 1 1 0 44a22 22 0 1 1 0-44zm0 3a19 19 0 1 0 0 38a19 19 0 1 0 0-38z"
    />
    <Path d="M23.5 12h3v13.4l7 7-2.1 2.1-7.9-7.9z" />
  </G>
);

/**
 * Takes no props, so the three colours are fixed even though it is a function.
 */
export const DidYouKnow = () => (
  <G>
    <Path fill="#98d9d8" d="M25 5a14 14 0 0 1 8 25.5V35H17v-4.5A14 14 0 0 1 25 5z" />
    <Path fill="#449f9e" d="M18 37h14v3H18zM19.5 42h11v3h-11z" />
    <Path fill="#00a19f" d="M23 20h4v13h-4zM21 17h8v3h-8z" />
  </G>
);

export const Info = ({ fill = white }: DrawingProps) => (
  <G fill={fill}>
    <Path d="M25 8a4 4 0 1 1 0 8a4 4 0 1 1 0-8z" />
    <Path d="M21 20h8v22h-8z" />
  </G>
);

export const MembershipStar = ({ fill = '#FE9968' }: DrawingProps) => (
  <G>
    <Path d={STAR} fill={fill} />
  </G>
);

// Drawn in the default view box; a view box on the group would be ignored by the canvas.
export const NoSmoking = ({ fill = gray300 }: DrawingProps) => (
  <G fill={fill}>
    <Path
      fillRule="evenodd"
      d="M25 3a22 22 0 1 1 0 44a22 22 0 1 1 0-44zm0 4a18 18 0 1 0 0 36a18 18 0 1 0 0-36z"
    />
    <Path d="M10.9 13.7l2.8-2.8 25.4 25.4-2.8 2.8z" />
    <Path d="M12 27h20v4H12zM34 27h2v4h-2zM38 27h2v4h-2z" />
  </G>
);

/**
 * The arcs, with radii 28.5 and 22.5 around 40.5,40.5, make a band 6 wide that leaves the top
 * right quarter open. The arrowhead points into that gap with its tip at 53.5,15.
 */
export const Rotate = withViewBox('0 0 81 81', ({ fill = gray800 }) => (
  <G fill={fill}>
    <Path d="M40.5 12A28.5 28.5 0 1 0 69 40.5h-6A22.5 22.5 0 1 1 40.5 18v8l13-11-13-11z" />
  </G>
));

// No paint of its own: it shows in the canvas's default colour.
export const Star = (
  <G>
    <Path d={STAR} />
  </G>
);

/**
 * `secondaryFill` is the triangle and `fill` the mark. The triangle is drawn first, or it would
 * cover the mark.
 */
export const Warning = withViewBox('0 0 43.5 38.9', ({ fill = white, secondaryFill = white }) => (
  <G>
    <Path d="M21.75 0L43.5 38.9H0z" fill={secondaryFill} />
    <Path d="M20.2 11h3.1l-.5 13.5h-2.1z" fill={fill} />
    <Circle cx={21.722} cy={28.42} r={1.6} fill={fill} />
  </G>
));

const TROPHY = [
  'M14 6h22v12a11 11 0 0 1-22 0z',
  'M8 9h6v3h-3v2a5 5 0 0 0 3.5 4.8l-.9 2.9A8 8 0 0 1 8 14z',
  'M42 9h-6v3h3v2a5 5 0 0 1-3.5 4.8l.9 2.9A8 8 0 0 0 42 14z',
  'M23 28h4v8h-4z',
  'M16 38h18v5H16z',
];

/**
 * `fill` reaches the trophy alone. The star stays white and comes last, because it lies on the
 * cup.
 */
export const Winner = ({ fill = '#89D0D0' }: DrawingProps) => (
  <G>
    {TROPHY.map((d) => (
      <Path key={d} d={d} fill={fill} />
    ))}
    <Path fill="#FFFFFF" d="M25 9l1.8 3.7 4 .6-2.9 2.8.7 4-3.6-1.9-3.6 1.9.7-4-2.9-2.8 4-.6z" />
  </G>
);
