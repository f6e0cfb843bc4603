import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** The points and payouts page of the account. */
export const PointsAndPayouts = standInScreen('PointsAndPayouts');
