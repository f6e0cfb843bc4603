import {
  CurrentUserAccountQueryDocument,
  UpdatePushNotificationSettingsDocument,
} from '@src/graphql/operations.generated';

/** The account tab's data; the push switch and the picture flow refetch it by this name. */
export const CurrentUserAccountQuery = CurrentUserAccountQueryDocument;

export const UpdatePushNotificationSettings = UpdatePushNotificationSettingsDocument;
