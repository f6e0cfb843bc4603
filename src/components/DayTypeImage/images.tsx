/*
 * Draws one round SVG picture per kind of day. Each component scales a fixed viewBox to the `size`
 * it is given, so the coordinates inside never change with the size on screen. Colours come from
 * the theme, apart from two greys kept here as constants.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useThemeValue } from '@shared-mobile/theme';

export interface DayImageProps {
  size: number;
}

/**
 * Shared by both rest pictures, so their discs match whether or not the moon is drawn.
 */
const REST_GREY = '#D8D8D8';
const INCOMPLETE_OUTLINE = '#B9B9B9';

/**
 * The tick is an open path: `fill="none"` leaves only its stroke, where a fill would close it into
 * a triangle.
 */
export function ActiveDayImage({ size }: DayImageProps) {
  const { mainColorLight, white } = useThemeValue('colors');
  return (
    <Svg testID="active-day-image" width={size} height={size} viewBox="0 0 38 38">
      <Circle cx={19} cy={19} r={19} fill={mainColorLight} />
      <Path
        d="M11 19.5l5.5 5.5L27.5 14"
        fill="none"
        stroke={white}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function StretchDayImage({ size }: DayImageProps) {
  const { stretchDayLight, white } = useThemeValue('colors');
  return (
    <Svg testID="stretch-day-image" width={size} height={size} viewBox="0 0 38 38">
      <Circle cx={19} cy={19} r={19} fill={stretchDayLight} />
      <Path d="M21.5 8L12 21h6.5L16.5 30 26 17h-6.5z" fill={white} />
    </Svg>
  );
}

export function RestDayImage({ size }: DayImageProps) {
  return (
    <Svg testID="rest-day-image" width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={REST_GREY} />
    </Svg>
  );
}

/**
 * Uses a 180-unit box, yet radius 90 fills it just as radius 20 fills the plain rest picture's 40
 * units, so both discs come out equally large.
 */
export function MoonRestDayImage({ size }: DayImageProps) {
  const { white } = useThemeValue('colors');
  return (
    <Svg testID="moon-rest-day-image" width={size} height={size} viewBox="0 0 180 180">
      <Circle cx={90} cy={90} r={90} fill={REST_GREY} />
      <Path d="M104 46a46 46 0 1 0 30 80 38 38 0 1 1-30-80z" fill={white} />
    </Svg>
  );
}

/**
 * The stroke straddles the circle's edge: radius 19 plus half of the 2-wide stroke is exactly 20,
 * half the box. A larger radius would clip the dashes.
 */
export function IncompleteDayImage({ size }: DayImageProps) {
  const { white } = useThemeValue('colors');
  return (
    <Svg testID="incomplete-day-image" width={size} height={size} viewBox="0 0 40 40">
      <Circle
        cx={20}
        cy={20}
        r={19}
        fill={white}
        stroke={INCOMPLETE_OUTLINE}
        strokeWidth={2}
        strokeDasharray="3 4"
      />
    </Svg>
  );
}

export function FutureDayImage({ size }: DayImageProps) {
  const { white, gray75 } = useThemeValue('colors');
  return (
    <Svg testID="future-day-image" width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill={white} stroke={gray75} strokeWidth={1} />
    </Svg>
  );
}
