/*
 * Presses the themed checkbox and reads its glyph, which shows the flag by its name, the size by
 * its width and the colour by its stroke. The checkbox holds no state, so the tests look at what
 * `onChange` receives and not at a changed glyph.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { defaultColors, ThemeProvider } from '@shared-mobile/theme';

import { kitTheme } from '@jest-support/kitTheme';

import { Checkbox } from './';

const renderThemed = (ui: React.ReactElement) =>
  render(<ThemeProvider theme={kitTheme}>{ui}</ThemeProvider>);

describe('Checkbox', () => {
  test('a press reports the opposite flag; the glyph is in the main colour', () => {
    const onChange = jest.fn();
    renderThemed(<Checkbox checked onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(false);
    // No `size` was given, so this is the default of 30.
    expect(screen.getByTestId('glyph-check-square-o').props).toMatchObject({ width: 30 });
    expect(screen.UNSAFE_getAllByType(Path)[0]?.props.stroke).toBe(kitTheme.colors.mainColor);
  });

  test('disabled, it ignores presses and draws its glyph in grey', () => {
    const onChange = jest.fn();
    renderThemed(<Checkbox disabled size={18} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('glyph-square-o').props).toMatchObject({ width: 18 });
    // The grey comes from the default colours, not from the theme given to the provider.
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(defaultColors.disabled);
  });
});
