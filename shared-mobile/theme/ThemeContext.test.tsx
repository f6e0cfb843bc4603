/*
 * Checks how a theme reaches components, both through the `withTheme` wrapper and through the
 * `useThemeValue` hook. Wrapper cases render a probe that draws nothing and inspect the props it
 * received, while hook cases read the hook's result directly. Most expectations compare by
 * identity, as fragments are passed on uncopied.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { compose } from '@shared-mobile/utils/compose';

import { colorsFor, defaultColors } from './colors';
import { ThemeProvider, useThemeValue, withTheme } from './ThemeContext';
import { themeFactory } from './themeFactory';
import type { Theme } from './types';

const theme: Theme = { ...themeFactory(colorsFor('kovalo')), name: 'kovalo' };

interface ProbeProps {
  label: string;
  theme?: unknown;
}

/**
 * A mock component, so the props of its last render can be read back from the call record.
 */
const Probe = jest.fn((_props: ProbeProps) => null);

const renderThemed = (key: string | undefined, props: ProbeProps) => {
  const Themed = compose(withTheme(key))(Probe);
  render(
    <ThemeProvider theme={theme}>
      <Themed {...props} />
    </ThemeProvider>,
  );
  // Gives undefined if the probe was never rendered.
  return Probe.mock.lastCall?.[0];
};

beforeEach(() => {
  Probe.mockClear();
});

describe('withTheme', () => {
  // Without a key the whole theme is passed; a key the theme lacks, such as 'history', gives
  // undefined instead of an error.
  test.each([
    ['slider', theme.slider],
    ['colors', theme.colors],
    [undefined, theme],
    ['history', undefined],
  ])('with key %j the view gets the matching theme', (key, expected) => {
    const props = renderThemed(key, { label: 'Row' });
    expect(props).toEqual({ label: 'Row', theme: expected });
    // `toEqual` ignores undefined properties and accepts copies; this line checks the very object.
    expect(props?.theme).toBe(expected);
  });

  test('a theme passed by the caller wins over the fragment', () => {
    const own = { backgroundColor: 'red' };
    expect(renderThemed('slider', { label: 'Row', theme: own })?.theme).toBe(own);
  });

  test('names the wrapped view after the original', () => {
    const Named = () => null;
    expect(withTheme('slider')(Named).displayName).toBe('withTheme(Named)');
  });
});

describe('useThemeValue', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  );

  test.each([
    ['colors', theme.colors],
    ['toast', theme.toast],
    ['name', 'kovalo'],
    ['requestPayout', undefined],
  ])('reads %s of the provided theme', (key, expected) => {
    expect(renderHook(() => useThemeValue(key), { wrapper }).result.current).toBe(expected);
  });

  test('outside a provider gives the base colours', () => {
    // The context's default theme is built from `defaultColors` and keeps that same object.
    expect(renderHook(() => useThemeValue('colors')).result.current).toBe(defaultColors);
  });
});
