/*
 * Binds both radio glyphs to the theme's colours, so whoever renders them passes a size and no
 * theme.
 */
import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { NotSelectedView, SelectedView } from './RadioGlyph';

export const Selected = compose(setDisplayName('Selected'), withTheme('colors'))(SelectedView);

export const NotSelected = compose(
  setDisplayName('NotSelected'),
  withTheme('colors'),
)(NotSelectedView);
