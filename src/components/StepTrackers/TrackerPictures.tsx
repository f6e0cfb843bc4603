/*
 * Draws the tracker pictures as vector shapes, each on a rounded coloured tile, and maps tracker
 * keys to them. Every picture hands its size to the shared tile and places its shapes in the
 * tile's 52-unit square. A caller looks a picture up by key and gives it a size.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface TrackerPictureProps {
  size: number;
}

// Plain drawings on each tracker's own colour: the makers' marks are theirs to supply.
const WHITE = '#FFFFFF';

/**
 * Shapes use 52-unit coordinates whatever the size: at size 26 the corner radius of 12 is drawn as
 * 6. The background comes first because later SVG elements paint over earlier ones.
 */
function Tile({
  size,
  color,
  children,
}: TrackerPictureProps & { color: string; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52" preserveAspectRatio="xMidYMid meet">
      <Rect width={52} height={52} rx={12} fill={color} />
      {children}
    </Svg>
  );
}

/**
 * Each entry is centre x, centre y and radius, mirrored about x = 26. Centres must stay distinct,
 * since they form the React keys, such as `26-14`.
 */
const DOTS: readonly (readonly [number, number, number])[] = [
  [26, 14, 3.2],
  [26, 22, 3.6],
  [26, 30, 3.6],
  [26, 38, 3.2],
  [18, 22, 2.6],
  [18, 30, 2.6],
  [34, 22, 2.6],
  [34, 30, 2.6],
  [10, 26, 2],
  [42, 26, 2],
];

function FitbitPicture({ size }: TrackerPictureProps) {
  return (
    <Tile size={size} color="#00B0B9">
      {DOTS.map(([cx, cy, r]) => (
        <Circle key={`${String(cx)}-${String(cy)}`} cx={cx} cy={cy} r={r} fill={WHITE} />
      ))}
    </Tile>
  );
}

function GarminPicture({ size }: TrackerPictureProps) {
  return (
    <Tile size={size} color="#1A1A1A">
      <Path
        d="M26 12L40 38H12z"
        fill="none"
        stroke={WHITE}
        strokeWidth={4}
        strokeLinejoin="round"
      />
    </Tile>
  );
}

/**
 * One closed outline that starts and ends at the bottom tip (26, 40). Two pictures share it, one
 * filled and one stroked.
 */
const HEART =
  'M26 40C14 31 10 25 10 19.5 10 15 13.5 12 17.5 12c3.5 0 6.5 2 8.5 5 2-3 5-5 8.5-5 4 0 7.5 3 7.5 7.5C42 25 38 31 26 40z';

function AppleHealthPicture({ size }: TrackerPictureProps) {
  return (
    <Tile size={size} color="#F5F5F7">
      <Path d={HEART} fill="#FF2D55" />
    </Tile>
  );
}

/**
 * The whole heart is stroked in blue first, then three arcs cover parts of it in other colours.
 * The arcs repeat segments of `HEART` number for number, so a change to that outline must be made
 * here too, or the colours drift off it.
 */
function GoogleFitPicture({ size }: TrackerPictureProps) {
  return (
    <Tile size={size} color={WHITE}>
      <Path d={HEART} fill="none" stroke="#4285F4" strokeWidth={5} strokeLinejoin="round" />
      <Path d="M17.5 12c3.5 0 6.5 2 8.5 5" fill="none" stroke="#EA4335" strokeWidth={5} />
      <Path d="M34.5 12c4 0 7.5 3 7.5 7.5" fill="none" stroke="#FBBC05" strokeWidth={5} />
      <Path d="M26 40C14 31 10 25 10 19.5" fill="none" stroke="#34A853" strokeWidth={5} />
    </Tile>
  );
}

/**
 * The three `M` commands begin separate strokes within one path, so they share one width and the
 * same round ends.
 */
function SamsungHealthPicture({ size }: TrackerPictureProps) {
  return (
    <Tile size={size} color="#1FB5A8">
      <Circle cx={29} cy={14} r={4} fill={WHITE} />
      <Path
        d="M18 40l6-12 5 4v8M24 28l3-8 8 6M21 22l6-2"
        fill="none"
        stroke={WHITE}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Tile>
  );
}

/** One picture per tracker the list offers; both platforms draw the same one. */
export const TRACKER_PICTURES: Readonly<Record<string, ComponentType<TrackerPictureProps>>> = {
  fitbit: FitbitPicture,
  garmin: GarminPicture,
  healthkit: AppleHealthPicture,
  'google-fit': GoogleFitPicture,
  's-health': SamsungHealthPicture,
};
