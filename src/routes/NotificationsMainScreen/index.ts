import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** The notifications list of the Alerts tab. */
export const NotificationsMainScreen = standInScreen('NotificationsMainScreen');
