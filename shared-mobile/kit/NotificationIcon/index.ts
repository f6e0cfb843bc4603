import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { NotificationIconView } from './NotificationIcon';

export type { NotificationIconProps } from './NotificationIcon';

/** The Alerts tab's bell, with the unread count on a red badge that hides at zero. */
export const NotificationIcon = compose(setDisplayName('NotificationIcon'))(NotificationIconView);
