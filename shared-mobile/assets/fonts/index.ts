import { loadAsync, useFonts } from 'expo-font';

import Black from './averta-stand-in/Montserrat_900Black.ttf';
import BlackItalic from './averta-stand-in/Montserrat_900Black_Italic.ttf';
import Bold from './averta-stand-in/Montserrat_700Bold.ttf';
import BoldItalic from './averta-stand-in/Montserrat_700Bold_Italic.ttf';
import ExtraBold from './averta-stand-in/Montserrat_800ExtraBold.ttf';
import ExtraBoldItalic from './averta-stand-in/Montserrat_800ExtraBold_Italic.ttf';
import Extrathin from './averta-stand-in/Montserrat_100Thin.ttf';
import ExtrathinItalic from './averta-stand-in/Montserrat_100Thin_Italic.ttf';
import Light from './averta-stand-in/Montserrat_300Light.ttf';
import LightItalic from './averta-stand-in/Montserrat_300Light_Italic.ttf';
import Regular from './averta-stand-in/Montserrat_400Regular.ttf';
import RegularItalic from './averta-stand-in/Montserrat_400Regular_Italic.ttf';
import Semibold from './averta-stand-in/Montserrat_600SemiBold.ttf';
import SemiboldItalic from './averta-stand-in/Montserrat_600SemiBold_Italic.ttf';
import Thin from './averta-stand-in/Montserrat_200ExtraLight.ttf';
import ThinItalic from './averta-stand-in/Montserrat_200ExtraLight_Italic.ttf';
import velnor from './velnor.ttf';

/**
 * Every family the kit's styles name, with its bundled file: each face the font mapping can pick
 * and the icon font. Montserrat stands in for Averta until the licensed files are added.
 */
export const kitFonts = {
  'Averta-Extrathin': Extrathin,
  'Averta-ExtrathinItalic': ExtrathinItalic,
  'Averta-Thin': Thin,
  'Averta-ThinItalic': ThinItalic,
  'Averta-Light': Light,
  'Averta-LightItalic': LightItalic,
  'Averta-Regular': Regular,
  'Averta-RegularItalic': RegularItalic,
  'Averta-Semibold': Semibold,
  'Averta-SemiboldItalic': SemiboldItalic,
  'Averta-Bold': Bold,
  'Averta-BoldItalic': BoldItalic,
  'Averta-ExtraBold': ExtraBold,
  'Averta-ExtraBoldItalic': ExtraBoldItalic,
  'Averta-Black': Black,
  'Averta-BlackItalic': BlackItalic,
  velnor,
};

/** Loads the kit's fonts; text drawn before they are ready shows in the system face. */
export const loadKitFonts = (): Promise<void> => loadAsync(kitFonts);

/** For the root: true once the kit's fonts are ready, then the error of a failed load if any. */
export const useKitFonts = (): [boolean, Error | null] => useFonts(kitFonts);
