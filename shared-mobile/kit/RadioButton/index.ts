import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { RadioButtonView } from './RadioButton';

export { NotSelected, Selected } from './glyphs';
export type { RadioButtonProps } from './RadioButton';

/** The radio glyph: a ring in the main colour, with a dot when selected. */
export const RadioButton = compose(setDisplayName('RadioButton'))(RadioButtonView);
