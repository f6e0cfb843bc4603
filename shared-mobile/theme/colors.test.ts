/*
 * Pins what colorsFor returns: the shared base object for an unlisted key, a new merged object for
 * a listed brand. The cases check object identity with toBe as well as contents, and they spell
 * out sample hex values, so editing a set's colours can need a matching edit here.
 */
import {
  colorsFor,
  corvaneColors,
  defaultColors,
  halvineColors,
  kovaloColors,
  mireldaColors,
  velnorColors,
  type BrandColorSet,
} from './colors';

describe('colorsFor', () => {
  // Keys match exactly, so 'Kovalo' with a capital is unlisted. 'toString' and '__proto__' are
  // inherited by plain objects, where a bracket lookup would find them.
  test.each(['zephyne', 'unknown', '', 'Kovalo', 'toString', '__proto__'])(
    'gives the base set itself for %j',
    (brandKey) => {
      const colors = colorsFor(brandKey);
      expect(colors).toBe(defaultColors);
      expect(colors).toMatchObject({ mainColor: '#6A1099', background: '#EDE9F2' });
    },
  );

  test.each<[string, BrandColorSet]>([
    ['kovalo', kovaloColors],
    ['corvane', corvaneColors],
    ['mirelda', mireldaColors],
    ['halvine', halvineColors],
    ['velnor', velnorColors],
  ])('lays the %s set over a copy of the base set', (brandKey, brandSet) => {
    // Copied before the call, so a merge that wrote into the shared base set would fail the last
    // assertion.
    const baseBefore = { ...defaultColors };
    const colors = colorsFor(brandKey);

    expect(colors).not.toBe(defaultColors);
    expect(colors).toEqual({ ...defaultColors, ...brandSet });
    expect(defaultColors).toEqual(baseBefore);
  });

  test('kovalo changes its brand names and keeps every base name', () => {
    const colors = colorsFor('kovalo');

    expect(colors).toMatchObject({
      mainColor: '#14A65B',
      background: '#F4FCF8',
      loadingBackground: '#26DB6F',
      membership: '#FF9762',
      border: '#CAEEDB',
      gray900: '#2A3135',
    });
    // arrayContaining allows extra names, here the brand-only ones such as border.
    expect(Object.keys(colors)).toEqual(expect.arrayContaining(Object.keys(defaultColors)));
  });

  test('velnor replaces the named green and carries its nested palette', () => {
    const colors = colorsFor('velnor');

    expect(defaultColors.green).toBe('green');
    expect(colors.green).toBe('#13AD75');
    expect(colors.zephyneColors).toEqual({
      main: '#125CFE',
      mainColor: '#125CFE',
      mainColorLight: '#1D6FFC',
      mainAccent: '#6394ff',
      roundCardAccent: '#3E7BFF',
      coral: '#E34F4B',
    });
  });
});

test('the base set holds its 43 names, the modal dim as black at 0.4', () => {
  expect(Object.keys(defaultColors)).toHaveLength(43);
  expect(defaultColors.modalBackground).toBe('rgba(0, 0, 0, 0.4)');
});
