import type { ViewStyle } from 'react-native';

import { defaultColors, withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withPropSpec } from '@shared-mobile/utils/withPropSpec';

import { CheckboxView } from './Checkbox';
import { Checked, Unchecked } from './glyphs';

export type { CheckboxProps } from './Checkbox';
export { Checked, Unchecked } from './glyphs';

interface GlyphSource {
  checked?: boolean;
  disabled?: boolean;
  size?: number;
  /** The theme's `button` fragment, whose border colour the glyph takes. */
  theme: ViewStyle;
}

const glyphSpec = {
  Glyph: ({ checked = false }: GlyphSource) => (checked ? Checked : Unchecked),
  glyphSize: ({ size = 30 }: GlyphSource) => size,
  glyphColor: ({ disabled = false, theme }: GlyphSource) =>
    disabled ? defaultColors.disabled : theme.borderColor,
};

/** A box that flips its flag on press; disabled, it ignores presses and turns grey. */
export const Checkbox = compose(
  setDisplayName('Checkbox'),
  withTheme('button'),
  withPropSpec(glyphSpec),
)(CheckboxView);
