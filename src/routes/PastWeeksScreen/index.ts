import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** Reads `game`. */
export const PastWeeksScreen = standInScreen('PastWeeksScreen');
