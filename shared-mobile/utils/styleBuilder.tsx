/*
 * Gathers an element's styles from four layers into one array that React Native can take as a
 * `style`. The hook makes the lookup function; the wrapper fixes the template when the view is
 * wrapped, reads the other three layers from the props on each draw and hands the view the
 * finished lookup.
 */
import { type ComponentType, useCallback } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { injectInto, type Wrapper } from './compose';

export type ElementStyle = ViewStyle | TextStyle | ImageStyle;

/** Styles keyed by element name (`container`, `text`, ...). */
export type StyleLayer<S = ElementStyle> = Readonly<Partial<Record<string, StyleProp<S>>>>;

/** One element's entries of the template, theme, style sheet and styles, later ones winning. */
export type BuiltStyle<S = ElementStyle> = [StyleProp<S>, StyleProp<S>, StyleProp<S>, StyleProp<S>];

export type BuildStyles<S = ElementStyle> = (element: string) => BuiltStyle<S>;

export interface StyleInputs<S = ElementStyle> {
  theme?: StyleLayer<S>;
  styleSheet?: StyleLayer<S>;
  styles?: StyleLayer<S>;
}

export interface StyleBuilderProps<S = ElementStyle> extends StyleInputs<S> {
  buildStyles: BuildStyles<S>;
}

/**
 * `NoInfer` keeps the layers from deciding `S`; it comes from an explicit type argument or the
 * expected result, else it is `ElementStyle`.
 */
export function useStyleBuilder<S = ElementStyle>({
  template,
  theme,
  styleSheet,
  styles,
}: StyleInputs<NoInfer<S>> & { template?: StyleLayer<NoInfer<S>> }): BuildStyles<S> {
  // The lookup keeps its identity while all four layer objects stay the same. A layer written
  // inline in a caller's render is a new object each time and so gives a new lookup.
  return useCallback(
    (element) => [
      template?.[element] ?? null,
      theme?.[element] ?? null,
      styleSheet?.[element] ?? null,
      styles?.[element] ?? null,
    ],
    [template, theme, styleSheet, styles],
  );
}

export function withStyleBuilder<S = ElementStyle>(
  template: StyleLayer<NoInfer<S>>,
): Wrapper<{ buildStyles: BuildStyles<S> }, StyleInputs<S>> {
  return function wrap<P extends { buildStyles: BuildStyles<S> }>(View: ComponentType<P>) {
    function WithStyleBuilder(props: Omit<P, 'buildStyles'> & StyleInputs<S>) {
      const { theme, styleSheet, styles } = props;
      const buildStyles = useStyleBuilder<S>({ template, theme, styleSheet, styles });
      // The whole props object goes in, so the view still receives `theme`, `styleSheet` and
      // `styles` beside the lookup built from them.
      return <View {...injectInto<P>(props, { buildStyles })} />;
    }
    return WithStyleBuilder;
  };
}
