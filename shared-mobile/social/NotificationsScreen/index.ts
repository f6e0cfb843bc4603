import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { NotificationsScreenView } from './NotificationsScreenView';

export {
  type ListedNotification,
  NotificationRow,
  type NotificationRowProps,
} from './NotificationRow';
export type { NotificationsScreenProps } from './NotificationsScreenView';

/** A player's notifications, each row following its link; the host gives the list and the handlers. */
export const NotificationsScreen = compose(setDisplayName('NotificationsScreen'))(
  NotificationsScreenView,
);
