/*
 * Pins the mapping from weight and style to a font family name, then the Android variant that
 * keeps only the family. `averta` does not look at the platform, so its cases run as they are;
 * `avertaAndroid` is tried on both branches.
 */
import { Platform, type TextStyle } from 'react-native';

import { averta, avertaAndroid } from './averta';

describe('averta', () => {
  // Numbers and their text forms must agree, and 500 and 600 share one face. 'medium' is not in
  // the table, so it falls back to Regular.
  test.each<[TextStyle['fontWeight'], string]>([
    ['normal', 'Averta-Regular'],
    ['bold', 'Averta-Bold'],
    ['100', 'Averta-Extrathin'],
    [200, 'Averta-Thin'],
    ['300', 'Averta-Light'],
    [400, 'Averta-Regular'],
    [500, 'Averta-Semibold'],
    ['500', 'Averta-Semibold'],
    ['600', 'Averta-Semibold'],
    [700, 'Averta-Bold'],
    ['800', 'Averta-ExtraBold'],
    [900, 'Averta-Black'],
    ['medium', 'Averta-Regular'],
    [undefined, 'Averta-Regular'],
  ])('weight %j gives %s', (fontWeight, fontFamily) => {
    expect(averta({ fontWeight }).fontFamily).toBe(fontFamily);
  });

  test('a weight outside the table keeps its text form and draws the regular face', () => {
    // 550 is not a typed weight, but it reaches us from flattened style sheets.
    const style = { fontWeight: 550 } as unknown as TextStyle;
    // The lookup of '550' finds nothing, yet only the family falls back; the weight itself is
    // passed on.
    expect(averta(style)).toEqual({ fontWeight: '550', fontFamily: 'Averta-Regular' });
  });

  test('no style gives the regular face at weight normal', () => {
    expect(averta()).toEqual({ fontWeight: 'normal', fontFamily: 'Averta-Regular' });
  });

  // The suffix is added to the word as it stands, so a plain italic is 'RegularItalic', not
  // 'Italic'.
  test.each<[TextStyle, string]>([
    [{ fontWeight: 700, fontStyle: 'italic' }, 'Averta-BoldItalic'],
    [{ fontStyle: 'italic' }, 'Averta-RegularItalic'],
    [{ fontWeight: '600', fontStyle: 'normal' }, 'Averta-Semibold'],
  ])('%j gives %s', (style, fontFamily) => {
    expect(averta(style).fontFamily).toBe(fontFamily);
  });

  test('replaces the family, keeps the rest and leaves the caller’s style alone', () => {
    const style: TextStyle = {
      fontFamily: 'Helvetica',
      fontWeight: 500,
      fontSize: 12,
      color: 'red',
    };

    expect(averta(style)).toEqual({
      fontFamily: 'Averta-Semibold',
      fontWeight: '500',
      fontSize: 12,
      color: 'red',
    });
    // Style objects may be shared between components, so the mapping has to work on a copy.
    expect(style).toEqual({ fontFamily: 'Helvetica', fontWeight: 500, fontSize: 12, color: 'red' });
  });
});

describe('avertaAndroid', () => {
  const style: TextStyle = { fontWeight: 700, fontStyle: 'italic', fontSize: 14 };

  test('on Android the family alone picks the face', () => {
    // Guards the precondition: on another platform the next expectation would exercise the other
    // branch.
    expect(Platform.OS).toBe('android');
    expect(avertaAndroid(style)).toEqual({ fontFamily: 'Averta-BoldItalic', fontSize: 14 });
    expect(style).toEqual({ fontWeight: 700, fontStyle: 'italic', fontSize: 14 });
  });

  describe('on iOS', () => {
    beforeEach(() => {
      // Enough without reloading the module, because `avertaAndroid` reads `Platform.OS` on every
      // call.
      jest.replaceProperty(Platform, 'OS', 'ios');
    });
    afterEach(() => {
      // Also undoes replaced properties, so later tests see the original platform again.
      jest.restoreAllMocks();
    });

    test('it is the same as averta, weight kept as text', () => {
      expect(avertaAndroid(style)).toEqual(averta(style));
      expect(avertaAndroid(style)).toEqual({
        fontFamily: 'Averta-BoldItalic',
        fontWeight: '700',
        fontStyle: 'italic',
        fontSize: 14,
      });
    });
  });
});
