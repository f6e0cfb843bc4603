import { standInScreen } from '@src/routes/placeholders/standInScreen';

/** E-mail and push notification settings. */
export const NotificationSettingsScreen = standInScreen('NotificationSettingsScreen');
