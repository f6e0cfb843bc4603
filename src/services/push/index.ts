export { AWSClient, AWSClientModel, type AWSClientSettings, ENDPOINT_ARN_KEY } from './AWSClient';
export { EnableSNSEndpoint } from './documents';
export { handleNotification, openNotificationLink } from './notifications';
export { type EnableEndpoint, registerDevice, setUpPushNotifications } from './registration';
export { type PushNotificationsProps, withPushNotifications } from './withPushNotifications';
