import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { FontAwesomeGlyphView } from './FontAwesomeGlyph';

export type { FontAwesomeGlyphName, FontAwesomeGlyphProps } from './FontAwesomeGlyph';

/** The checkbox and angle glyphs of the FontAwesome set, drawn as vectors. */
export const FontAwesomeGlyph = compose(setDisplayName('FontAwesomeGlyph'))(FontAwesomeGlyphView);
