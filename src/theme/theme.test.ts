/*
 * Compares the app theme with one built directly by the shared factory, and pins its name and
 * partner colours.
 */
import { colorsFor, themeFactory } from '@shared-mobile/theme';

import { theme } from './index';

describe('the app theme', () => {
  it('is the Kovalo theme under its own name, carrying the partner colours', () => {
    expect(theme.name).toBe('kovalo');
    expect(theme.colors.lumora).toEqual({
      declineButton: '#7f7f8a',
      font: '#474f5d',
      footer: '#808080',
      heading: '#05a9e2',
      primary: '#e8392f',
      secondary: '#e2762a',
      footerBackground: '#f1f1f1',
    });
  });

  it('draws its fragments from the Kovalo set', () => {
    // Name and colours are set aside because the app sets its own; what remains must match the
    // factory's output.
    const { colors: _colors, name: _name, ...fragments } = theme;
    const { colors: _kovalo, ...kovaloFragments } = themeFactory(colorsFor('kovalo'));
    expect(fragments).toEqual(kovaloFragments);
  });
});
