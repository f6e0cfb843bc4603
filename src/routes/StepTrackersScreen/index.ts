import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** The choice of step source; reads `game`, `me` and `isFromAccount`. */
export const StepTrackersScreen = standInScreen('StepTrackersScreen');
