/*
 * Ties each checkbox state to its icon; `name` follows the spread, so passed props cannot change
 * it.
 */
import { FontAwesomeGlyph, type FontAwesomeGlyphProps } from '@shared-mobile/kit/FontAwesomeGlyph';

export type CheckGlyphProps = Omit<FontAwesomeGlyphProps, 'name'>;

export const Checked = (props: CheckGlyphProps) => (
  <FontAwesomeGlyph {...props} name="check-square-o" />
);

export const Unchecked = (props: CheckGlyphProps) => (
  <FontAwesomeGlyph {...props} name="square-o" />
);
