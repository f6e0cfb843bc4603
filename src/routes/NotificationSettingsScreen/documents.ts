import {
  NotificationSettingsScreenQueryDocument,
  UpdateNotificationSettingsDocument,
} from '@src/graphql/operations.generated';

/** The signed-in user's notification choices. */
export const NotificationSettingsScreenQuery = NotificationSettingsScreenQueryDocument;

/** Saves the e-mail choices; the user is the session's. */
export const UpdateNotificationSettings = UpdateNotificationSettingsDocument;
