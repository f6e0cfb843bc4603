/*
 * Builds one flat set of styles per brand by feeding a few brand slots through `fragment`. The
 * sets are computed once, when the module loads, and collected in `themes` under the brand's name,
 * which is the key `useBrand` looks up.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { avertaAndroid as averta } from '@shared-mobile/theme/averta';
import {
  corvaneColors,
  defaultColors,
  kovaloColors,
  mireldaColors,
} from '@shared-mobile/theme/colors';

const { disabled, gray300, transparent, white } = defaultColors;

interface BrandSlots {
  main: string;
  background: string;
  /** Letter spacing of the primary button's text. */
  tight: boolean;
}

/**
 * The two slot colours come out both wrapped in styles and as the plain strings `mainColor` and
 * `backgroundColor`.
 */
const fragment = ({ main, background, tight }: BrandSlots) => {
  // An empty object leaves the key out altogether, so mirelda's buttons carry no `letterSpacing`,
  // not even 0.
  const spacing: TextStyle = tight ? { letterSpacing: -0.5 } : {};
  return {
    link: { color: main },
    text: { color: main },
    backArrow: { color: main },
    tabIconActive: { color: main },
    primaryButton: { backgroundColor: main, color: white, ...spacing },
    primaryButtonDisabled: { backgroundColor: disabled, ...spacing },
    secondaryButton: { backgroundColor: white, color: main, borderWidth: 1, borderColor: main },
    secondaryButtonDisabled: { color: disabled, borderColor: gray300 },
    background: { backgroundColor: background } satisfies ViewStyle,
    clearHeaderStyle: { borderBottomWidth: 0, backgroundColor: transparent } satisfies ViewStyle,
    backgroundColor: background,
    mainColor: main,
  } satisfies Record<string, TextStyle | string>;
};

/**
 * Follows whatever `fragment` returns, so kovalo's extra keys are not part of it.
 */
export type LegacyThemeFragment = ReturnType<typeof fragment>;

// Each brand's slots come from its own colour set: its dark main colour and background.
export const corvane = fragment({
  main: corvaneColors.corvaneBlue,
  background: corvaneColors.background,
  tight: true,
});

/**
 * Widens the common fragment; code that handles any brand cannot count on these three extra keys.
 */
const kovalo = {
  ...fragment({ main: kovaloColors.darkGreen, background: kovaloColors.background, tight: true }),
  memberColor: kovaloColors.membership,
  toast: { backgroundColor: kovaloColors.darkGreen },
  toastText: averta({ color: white }),
};

const mirelda = fragment({
  main: mireldaColors.mainColor,
  background: mireldaColors.background,
  tight: false,
});

/** The per-brand fragments from before the theme factory; only the style guide reads them. */
export const themes = { corvane, kovalo, mirelda };
