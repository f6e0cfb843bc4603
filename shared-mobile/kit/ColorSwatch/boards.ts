/*
 * Holds the boxes of each style guide board as plain data, listed from top to bottom.
 * `ColorSwatch` looks a board up by its mode and spreads each entry into a `ColorTextBox`. It also
 * uses `text` as the React key, so a label must be unique within its board.
 */
import { corvaneColors, defaultColors, kovaloColors } from '@shared-mobile/theme';

import type { ColorTextBoxProps } from './ColorTextBox';

/**
 * `boards` is a `Record` over this union, so a mode added here does not compile until it has a
 * board.
 */
export type SwatchMode = 'gray' | 'velnor' | 'corvane' | 'kovalo';

const { red } = defaultColors;

/**
 * The order matters twice: it is the order on the board, and the text colour depends on the
 * position. `gray400` has index 6, so `gray300` at 5 keeps dark text and everything from 6 to
 * `black` gets white.
 */
const grayNames = [
  'gray25',
  'gray50',
  'gray75',
  'gray100',
  'gray200',
  'gray300',
  'gray400',
  'gray500',
  'gray600',
  'gray700',
  'gray800',
  'gray900',
  'black',
] as const;

// From gray400 on, the fills are dark enough to need white text.
const FIRST_DARK_GRAY = grayNames.indexOf('gray400');

// The default set lacks the product colours, so those boards read the products' own sets.
export const boards: Readonly<Record<SwatchMode, readonly ColorTextBoxProps[]>> = {
  gray: [
    { text: 'white', color: defaultColors.white, withMargin: true },
    ...grayNames.map((name, index) => ({
      text: name,
      color: defaultColors[name],
      whiteMode: index >= FIRST_DARK_GRAY,
    })),
  ],
  velnor: [
    { text: 'Velnor', color: defaultColors.brandPurple, withMargin: true, whiteMode: true },
    {
      text: 'VelnorLight',
      color: defaultColors.brandPurpleLight,
      whiteMode: true,
      isBottom: true,
    },
  ],
  corvane: [
    { text: 'CorvaneBlue', color: corvaneColors.corvaneBlue, withMargin: true, whiteMode: true },
    { text: 'CorvaneBlueDark', color: corvaneColors.corvaneBlueDark, whiteMode: true },
    { text: 'CorvaneBackground', color: corvaneColors.background },
    { text: 'CorvaneError', color: red, whiteMode: true, isBottom: true },
  ],
  kovalo: [
    { text: 'KovaloGreen', color: kovaloColors.green, withMargin: true },
    { text: 'KovaloGreenDark', color: kovaloColors.darkGreen },
    { text: 'KovaloBackground', color: kovaloColors.background },
    { text: 'ActiveDayColor', color: kovaloColors.green },
    { text: 'PowerDay', color: kovaloColors.stretchDay },
    { text: 'RestDay', color: kovaloColors.restDay },
    { text: 'Membership', color: kovaloColors.membership },
    { text: 'KovaloError', color: red, whiteMode: true, isBottom: true },
  ],
};
