/*
 * Ties the bundled font files to the theme's font mapping, then loads them through Expo and checks
 * two by name.
 */
import { isLoaded } from 'expo-font';
import type { TextStyle } from 'react-native';

import { averta } from '@shared-mobile/theme';

import { kitFonts, loadKitFonts } from '.';

/**
 * Word and number weights may lead to the same family, so the test below removes duplicates with a
 * Set.
 */
const weights: NonNullable<TextStyle['fontWeight']>[] = [
  'normal',
  'bold',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
];

describe('kit fonts', () => {
  test('bundle a face for every family the font mapping can name, and the icon font', () => {
    const families = weights.flatMap((fontWeight) =>
      (['normal', 'italic'] as const).map(
        (fontStyle) => averta({ fontWeight, fontStyle }).fontFamily,
      ),
    );
    // Equality works both ways: a family without a file fails, and so does a bundled face that no
    // weight and style can pick.
    expect(Object.keys(kitFonts).sort()).toEqual([...new Set([...families, 'velnor'])].sort());
  });

  test('load under their family names', async () => {
    await loadKitFonts();
    expect(isLoaded('Averta-SemiboldItalic')).toBe(true);
    expect(isLoaded('velnor')).toBe(true);
  });
});
