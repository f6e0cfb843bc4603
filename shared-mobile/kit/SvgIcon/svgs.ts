/*
 * Holds the table in which `SvgIconView` looks up a drawing by name. Most entries are a bare
 * element or function; `camera` is a pair, because its function carries no view box of its own.
 */
import {
  BadFace,
  BadFaceAccent,
  GoodFace,
  GoodFaceAccent,
  GreatFace,
  GreatFaceAccent,
  OkFace,
  OkFaceAccent,
  PoorFace,
  PoorFaceAccent,
} from './drawings/faces';
import { Calendar, Dollar, Players, Pot } from './drawings/gameStats';
import {
  Camera,
  Check,
  CheckFancy,
  ChessKnightGray,
  ChessKnightPurple,
  Clock,
  DidYouKnow,
  Info,
  MembershipStar,
  NoSmoking,
  Rotate,
  Star,
  Warning,
  Winner,
} from './drawings/symbols';
import type { SvgEntry } from './types';

/** The multi-colour icons by name. */
export const svgs = {
  'bad-face': BadFace,
  'bad-face-accent': BadFaceAccent,
  calendar: Calendar,
  camera: { drawing: Camera, viewBox: '0 0 56 56' },
  check: Check,
  'check-fancy': CheckFancy,
  'chess-knight-purple': ChessKnightPurple,
  'chess-knight-gray': ChessKnightGray,
  clock: Clock,
  dollar: Dollar,
  'did-you-know': DidYouKnow,
  'good-face': GoodFace,
  'good-face-accent': GoodFaceAccent,
  'great-face': GreatFace,
  'great-face-accent': GreatFaceAccent,
  info: Info,
  'membership-star': MembershipStar,
  'no-smoking': NoSmoking,
  'ok-face': OkFace,
  'ok-face-accent': OkFaceAccent,
  players: Players,
  'poor-face': PoorFace,
  'poor-face-accent': PoorFaceAccent,
  pot: Pot,
  rotate: Rotate,
  star: Star,
  warning: Warning,
  winner: Winner,
} satisfies Record<string, SvgEntry>;

/**
 * `satisfies` checks the entries but keeps their literal keys. Were the table annotated as a
 * `Record<string, SvgEntry>`, this type would be plain `string` and a misspelt name would compile.
 */
export type SvgIconName = keyof typeof svgs;
