import { MyNotificationsQueryDocument } from '@src/graphql/operations.generated';

/** The signed-in player's notifications, all in one page. */
export const MyNotificationsQuery = MyNotificationsQueryDocument;
