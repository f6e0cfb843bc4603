import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import {
  createIconSetFromFontello,
  type GlyphName,
  type IconProps,
} from './createIconSetFromFontello';
import { iconGlyphs } from './iconGlyphs';

export { iconGlyphs } from './iconGlyphs';
export type { FontelloConfig, FontelloGlyph } from './fontello';

export type IconName = GlyphName<typeof iconGlyphs>;
export type { IconProps };

/** Draws a glyph of the kit's icon font by name: `<Icon name="left-open" style={...} />`. */
export const Icon = compose(setDisplayName('Icon'))(createIconSetFromFontello(iconGlyphs));
