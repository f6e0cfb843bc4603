/*
 * Builds the mood faces from shared parts. `face` puts a ring, two eyes, a mouth and, if given a
 * second colour, an accent stroke into one group, and the exports call it with their mood and
 * colours.
 */
import type { ColorValue } from 'react-native';
import { Circle, G, Path } from 'react-native-svg';

import type { DrawingProps } from '../types';

// One ring 44.28 across for every mood, so the faces line up in a row.
const RING =
  'M2.86 25a22.14 22.14 0 1 0 44.28 0a22.14 22.14 0 1 0-44.28 0z' +
  'M5.86 25a19.14 19.14 0 1 0 38.28 0a19.14 19.14 0 1 0-38.28 0z';

const MOUTHS = {
  bad: 'M16 35c3-6 15-6 18 0',
  poor: 'M17 34c4-3 12-3 16 0',
  ok: 'M17 32h16',
  good: 'M17 30c4 4 12 4 16 0',
} as const;

const WIDE_SMILE = 'M15 28h20c0 6-5 10-10 10s-10-4-10-10z';

const ACCENT = 'M32 8.5c4 1.5 7.5 5 9.5 9.5';

/**
 * `great` has no entry in `MOUTHS` because its smile is a filled shape, not a stroked line.
 */
type Mood = keyof typeof MOUTHS | 'great';

/**
 * The ring's circles have radii of 22.14 and 19.14, and `evenodd` leaves a band 3 wide between
 * them. Stroked parts need the fill 'none', or they would inherit the group's colour and fill up.
 */
function face(mood: Mood, color: ColorValue, accent?: ColorValue) {
  return (
    <G fill={color}>
      <Path d={RING} fillRule="evenodd" />
      <Circle cx={18} cy={20} r={2.6} />
      <Circle cx={32} cy={20} r={2.6} />
      {mood === 'great' ? (
        <Path d={WIDE_SMILE} />
      ) : (
        <Path d={MOUTHS[mood]} fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
      )}
      {accent !== undefined && (
        <Path d={ACCENT} fill="none" stroke={accent} strokeWidth={3} strokeLinecap="round" />
      )}
    </G>
  );
}

/**
 * A function, so that a caller can change the fill. The faces that are finished elements ignore
 * any paint passed to the icon.
 */
export const BadFace = ({ fill = '#D65226' }: DrawingProps) => face('bad', fill);
export const BadFaceAccent = face('bad', '#D65226', '#F1C3B4');
export const PoorFace = face('poor', '#EB7C21');
export const PoorFaceAccent = face('poor', '#EB7C21', '#F8D2B2');
export const OkFace = face('ok', '#D19E3A');
export const OkFaceAccent = face('ok', '#D19E3A', '#EFDDBA');
export const GoodFace = face('good', '#62BF8E');
export const GoodFaceAccent = face('good', '#62BF8E', '#C8E9D8');
export const GreatFace = ({ fill = '#05DCD6' }: DrawingProps) => face('great', fill);
export const GreatFaceAccent = face('great', '#05DCD6', '#A8F3F1');
