import type { ColorValue, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { ColorSet } from './colors';

/** Paint of a vector drawing's part, which themes colour like a style. */
export interface SvgPaint {
  fill?: ColorValue;
}

export type ThemeStyle = ViewStyle | TextStyle | ImageStyle | SvgPaint;

/** One component's part of the theme: a style, or a style for each of its named parts. */
export type StyleFragment = ThemeStyle | Readonly<Record<string, ThemeStyle>>;

/** What a theme key holds: a fragment, the colour set, or an app's own value such as `name`. */
export type ThemeEntry = StyleFragment | ColorSet | string;

export interface Theme {
  readonly colors: ColorSet;
  readonly [key: string]: ThemeEntry;
}
