import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** Reads `gameId`, `offerId`, `isMembersOnlyGame` and `makeNavParams`. */
export const MembershipScreen = standInScreen('MembershipScreen');
