import { compose, setDisplayName } from '@shared-mobile/utils';

import { GameDashboardView } from './GameDashboardView';

export type { GameDashboardProps } from './GameDashboardView';

/** The header of the my-game feed; it reads the screen's progress model and sends nothing. */
export const GameDashboard = compose(setDisplayName('GameDashboard'))(GameDashboardView);
