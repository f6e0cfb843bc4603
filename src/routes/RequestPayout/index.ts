import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** A payout request of the account. */
export const RequestPayout = standInScreen('RequestPayout');
