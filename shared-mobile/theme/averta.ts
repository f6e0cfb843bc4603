import { Platform, type TextStyle } from 'react-native';

/** Turns a text style into one that names the Averta font file for its weight and style. */
export type FontMapping = (style?: TextStyle) => TextStyle;

type FontWeight = NonNullable<TextStyle['fontWeight']>;

// The words are part of the font file names, hence "Extrathin" and "ExtraBold".
const familyWords: Readonly<Record<string, string>> = {
  normal: 'Regular',
  bold: 'Bold',
  '100': 'Extrathin',
  '200': 'Thin',
  '300': 'Light',
  '400': 'Regular',
  '500': 'Semibold',
  '600': 'Semibold',
  '700': 'Bold',
  '800': 'ExtraBold',
  '900': 'Black',
};

// There is no file for other weights (550, 'medium', ...): draw them as the regular face.
const fallbackWord = 'Regular';

const weightText = (weight: FontWeight): Exclude<FontWeight, number> =>
  typeof weight === 'number' ? (`${weight}` as const) : weight;

/** Keeps `fontWeight` (as text) and `fontStyle` beside the family. */
export const averta: FontMapping = (style = {}) => {
  const fontWeight = weightText(style.fontWeight ?? 'normal');
  const word = familyWords[fontWeight] ?? fallbackWord;
  const italic = style.fontStyle === 'italic' ? 'Italic' : '';
  return { ...style, fontWeight, fontFamily: `Averta-${word}${italic}` };
};

/** On Android the family name alone picks the face; a weight or style beside it can fake one. */
export const avertaAndroid: FontMapping = (style) => {
  const mapped = averta(style);
  if (Platform.OS !== 'android') return mapped;
  const { fontWeight: _fontWeight, fontStyle: _fontStyle, ...rest } = mapped;
  return rest;
};
