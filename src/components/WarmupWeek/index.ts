import { compose, setDisplayName } from '@shared-mobile/utils';
import { withContent } from '@src/content';

import { WarmupWeekView } from './WarmupWeek';
import type { WarmupWeekContent } from './WarmupWeekScreen';

export { shouldShowWarmup, testGetWarmupValue, updateShowedWarmup } from './warmupRecord';
export type { WarmupGame } from './warmupRecord';
export { WarmupWeekScreen } from './WarmupWeekScreen';
export { WarmupWeekImage } from './WarmupWeekImage';

/** The warm-up notice as the dashboard places it, given the game. */
export const WarmupWeek = compose(
  setDisplayName('WarmupWeek'),
  withContent<WarmupWeekContent>('warmupWeekScreen'),
)(WarmupWeekView);
