import { createContext, use, type ComponentType, type ReactNode } from 'react';

import { injectInto, type Wrapper } from '@shared-mobile/utils/compose';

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

/**
 * Gives the view the theme's fragment for `key` (the whole theme without a key) as `theme`.
 * A `theme` passed by the caller wins, so one instance can be restyled without a new theme.
 */
export const withTheme =
  // `never`: whatever fragment shape the view declares is taken, as the theme cannot check it.
  (key?: string): Wrapper<{ theme: never }, { theme?: unknown }> =>
    <P extends { theme?: unknown }>(View: ComponentType<P>) => {
      const Themed = (props: Omit<P, 'theme'> & { theme?: unknown }) => {
        const theme = useTheme();
        const fragment = key === undefined ? theme : theme[key];
        const viewProps = injectInto<P>(props, { theme: props.theme ?? fragment });
        return <View {...viewProps} />;
      };
      Themed.displayName = `withTheme(${View.displayName ?? View.name})`;
      return Themed;
    };
