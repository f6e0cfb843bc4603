import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** The order-completed page; reads `game.id`. */
export const CompletedOrderScreen = standInScreen('CompletedOrderScreen');
