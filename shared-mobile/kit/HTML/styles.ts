import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import isEqual from 'lodash/isEqual';
import merge from 'lodash/merge';
import { useMemo, useRef } from 'react';
import type { TextStyle } from 'react-native';

import { type ColorSet, useThemeValue } from '@shared-mobile/theme';
import { avertaAndroid } from '@shared-mobile/theme/averta';

/** Links in the brand colour, semibold and without an underline. */
export const tagsStyleFactory = (colors: ColorSet): MixedStyleRecord => ({
  a: { color: colors.mainColor, fontWeight: '600', textDecorationLine: 'none' },
});

/**
 * The value as first given until one of different content comes: callers write their styles in
 * place, and the HTML view re-parses its whole tree whenever a style's identity changes.
 */
export function useSameValue<T>(value: T): T {
  const kept = useRef(value);
  if (!isEqual(kept.current, value)) kept.current = value;
  return kept.current;
}

/** The default tag styles with the caller's merged in deeply: a caller's `a` changes only its keys. */
export function useTagStyles(callerTags?: MixedStyleRecord): MixedStyleRecord {
  const colors = useThemeValue('colors');
  const tagsStyles = useSameValue(callerTags);
  return useMemo(() => {
    const merged: MixedStyleRecord = merge({}, tagsStyleFactory(colors), tagsStyles);
    return Object.fromEntries(Object.entries(merged).map(([tag, style]) => [tag, withFace(style)]));
  }, [colors, tagsStyles]);
}

// A tag that names a weight or italics gets the Averta face for it, not the base text's face.
function withFace(style: MixedStyleDeclaration): MixedStyleDeclaration {
  if (style.fontWeight === undefined && style.fontStyle === undefined) return style;
  return mapped(style);
}

// The HTML view's declarations are text styles with fewer values allowed.
const mapped = (style: MixedStyleDeclaration) =>
  avertaAndroid(style as TextStyle) as MixedStyleDeclaration;

/** The caller's base style through the font mapping, so plain text gets the regular face. */
export function useBaseFontStyle(callerBase?: MixedStyleDeclaration): MixedStyleDeclaration {
  const baseFontStyle = useSameValue(callerBase);
  return useMemo(() => mapped(baseFontStyle ?? {}), [baseFontStyle]);
}
