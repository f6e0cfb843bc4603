import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** The saved credit cards. */
export const CreditCardsScreen = standInScreen('CreditCardsScreen');
