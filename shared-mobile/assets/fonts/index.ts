import { loadAsync, useFonts } from 'expo-font';

import * as faces from './faces';
import velnor from './velnor.ttf';

type Word = keyof typeof faces;

const family = <W extends Word>(word: W) => `Averta-${word}` as const;

/**
 * Every family the kit's styles name, with its bundled file: each face the font mapping can pick
 * and the icon font. Montserrat stands in for Averta until the licensed files are added.
 */
export const kitFonts = {
  ...(Object.fromEntries(
    Object.entries(faces).map(([word, file]) => [family(word as Word), file]),
  ) as { [W in Word as `Averta-${W}`]: number }),
  velnor,
};

/** The faces the first screen draws with; the root waits for these only. */
export const firstScreenFonts = {
  [family('Regular')]: faces.Regular,
  [family('Semibold')]: faces.Semibold,
};

/** Loads the kit's fonts; text drawn before they are ready shows in the system face. */
export const loadKitFonts = (): Promise<void> => loadAsync(kitFonts);

/** Starts loading the first screen's faces; the root's hook then finds them on their way. */
export const loadFirstScreenFonts = (): Promise<void> => loadAsync(firstScreenFonts);

/** For the root: true once the first screen's faces are ready, then the error of a failed load. */
export const useFirstScreenFonts = (): [boolean, Error | null] => useFonts(firstScreenFonts);
