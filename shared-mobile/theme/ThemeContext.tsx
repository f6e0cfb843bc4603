import { createContext, use, type ComponentType, type ReactNode } from 'react';

import type { Wrapper } from '@shared-mobile/utils/compose';

import { defaultColors, type ColorSet } from './colors';
import { themeFactory } from './themeFactory';
import type { Theme, ThemeEntry } from './types';

// Outside a provider (previews, tests of a single component) components still get the base look.
export const ThemeContext = createContext<Theme>(themeFactory(defaultColors));

export interface ThemeProviderProps {
  theme: Theme;
  children?: ReactNode;
}

export const ThemeProvider = ({ theme, children }: ThemeProviderProps) => (
  <ThemeContext value={theme}>{children}</ThemeContext>
);

export const useTheme = (): Theme => use(ThemeContext);

export function useThemeValue(key: 'colors'): ColorSet;
export function useThemeValue(key: string): ThemeEntry | undefined;
export function useThemeValue(key: string): ThemeEntry | undefined {
  return useTheme()[key];
}

/** The view's own props, where `theme` becomes optional because the wrapper supplies it. */
export type WithThemeProps<P extends { theme?: unknown }> = Omit<P, 'theme'> & {
  theme?: P['theme'];
};

/**
 * Gives the view the theme's fragment for `key` (the whole theme without a key) as `theme`.
 * A `theme` passed by the caller wins, so one instance can be restyled without a new theme.
 */
export const withTheme =
  (key?: string): Wrapper<{ theme?: unknown }, { theme?: unknown }> =>
  <P extends { theme?: unknown }>(View: ComponentType<P>) => {
    const Themed = (props: WithThemeProps<P>) => {
      const theme = useTheme();
      // The view declares the shape of its fragment; the theme cannot check it.
      const fragment = (key === undefined ? theme : theme[key]) as P['theme'];
      const viewProps = { ...props, theme: props.theme ?? fragment } as P;
      return <View {...viewProps} />;
    };
    Themed.displayName = `withTheme(${View.displayName ?? View.name})`;
    return Themed;
  };
