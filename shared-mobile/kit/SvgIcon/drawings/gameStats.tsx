/*
 * Draws the game statistics icons, each with a view box fitted to its own size. Callers paint them
 * through `pathProps` and, for the calendar and the coin behind the dollar sign, `altPathProps`.
 * Players and pot fall back to a green group, while the other two stay invisible without paint.
 */
import { G, Path } from 'react-native-svg';

import { withViewBox } from './withViewBox';

const STATS_GREEN = '#00A19F';

const CALENDAR_TABS = ['M11 2h4v9h-4z', 'M28 2h4v9h-4z'];
/**
 * The first path's inner rectangle, from 3,17 to 40,42, runs against the direction of its outline,
 * so the default fill rule leaves it open. The four squares lie in that opening.
 */
const CALENDAR_PAGE = [
  'M3 6h37a3 3 0 0 1 3 3v33a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3zm0 11v25h37V17z',
  'M8 22h6v6H8z',
  'M19 22h6v6h-6z',
  'M30 22h6v6h-6z',
  'M8 33h6v6H8z',
];

// The labelled statistics paint calendar and dollar in the brand's colours: the groups bring none.
export const Calendar = withViewBox('0 0 43 45', ({ pathProps, altPathProps }) => (
  <G fill="none">
    {CALENDAR_TABS.map((d) => (
      <Path key={d} {...altPathProps} d={d} />
    ))}
    {CALENDAR_PAGE.map((d) => (
      <Path key={d} {...pathProps} d={d} />
    ))}
  </G>
));

const COIN = 'M22.5 0a22.5 22.5 0 1 1 0 45a22.5 22.5 0 1 1 0-45z';
const DOLLAR_SIGN = [
  'M29 14h-9a4.5 4.5 0 0 0 0 9h5a7.5 7.5 0 0 1 0 15h-9v-4h9a3.5 3.5 0 0 0 0-7h-5a8.5 8.5 0 0 1 0-17h9z',
  'M21 7h3v31h-3z',
];

/**
 * The coin comes first so that the sign is drawn on top of it.
 */
export const Dollar = withViewBox('0 0 45 45', ({ pathProps, altPathProps }) => (
  <G fill="none">
    <Path {...altPathProps} d={COIN} />
    {DOLLAR_SIGN.map((d) => (
      <Path key={d} {...pathProps} d={d} />
    ))}
  </G>
));

const PLAYERS = [
  'M15 0a7 7 0 1 1 0 14a7 7 0 1 1 0-14z',
  'M0 34c0-9 6.7-16 15-16s15 7 15 16z',
  'M31 3a6 6 0 1 1 0 12a6 6 0 1 1 0-12z',
  'M32 34c0-6-2-11-5.5-14.5c1.5-.9 3-1.5 4.5-1.5c7.2 0 13 7 13 16z',
];

/**
 * A `fill` in `pathProps` beats the group's green. `d` follows the spread, so paint cannot replace
 * a shape.
 */
export const Players = withViewBox('0 0 44 34', ({ pathProps }) => (
  <G fill={STATS_GREEN}>
    {PLAYERS.map((d) => (
      <Path key={d} {...pathProps} d={d} />
    ))}
  </G>
));

const POT = [
  'M4 14h36l-4 19a5 5 0 0 1-4.9 4H12.9A5 5 0 0 1 8 33z',
  'M0 9h44v5H0z',
  'M16 0a4 4 0 1 1 0 8a4 4 0 1 1 0-8z',
  'M26 2a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7z',
];

export const Pot = withViewBox('0 0 44 37', ({ pathProps }) => (
  <G fill={STATS_GREEN}>
    {POT.map((d) => (
      <Path key={d} {...pathProps} d={d} />
    ))}
  </G>
));
