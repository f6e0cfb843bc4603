import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** Reads `orderId` (an order to resume) and `membershipOffer`. */
export const MembershipPayment = standInScreen('MembershipPayment');
