/*
 * `withTheme()`, called without a key, supplies the `theme` whose `link` style the view reads.
 */
import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { TapHereTextView } from './TapHereText';

export type { TapHereTextProps } from './TapHereText';

export const TapHereText = compose(setDisplayName('TapHereText'), withTheme())(TapHereTextView);
