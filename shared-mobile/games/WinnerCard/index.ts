/*
 * Passes the winner view through compose with a display name and re-exports its types.
 */
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { WinnerCardView } from './WinnerCard';

export type { WinnerCardContent, WinnerCardProps } from './WinnerCard';

export const WinnerCard = compose(setDisplayName('WinnerCard'))(WinnerCardView);
