import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** Checkout of a game; reads `game` and `orderId` (an order to resume). */
export const PlaceBet = standInScreen('PlaceBet');
