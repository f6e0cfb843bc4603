/*
 * Shows the notifications as a refreshable list and keeps no state of its own: the items, the
 * refreshing flag and the handlers all come from the host. Items are passed on in the order given,
 * so any sorting has to be done before they get here.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { List } from '@shared-mobile/kit/List';
import { useThemeValue } from '@shared-mobile/theme';

import { type ListedNotification, NotificationRow } from './NotificationRow';
import { styles } from './styles';

export interface NotificationsScreenProps {
  notifications: readonly ListedNotification[];
  refreshing: boolean;
  handleListRefresh: () => Promise<void>;
  handleLinkPress: (address: string) => void;
  handleNotificationPress: (notification: ListedNotification) => void;
}

/** The player's notifications, newest first; pulling down loads them again. */
export function NotificationsScreenView({
  notifications,
  refreshing,
  handleListRefresh,
  handleLinkPress,
  handleNotificationPress,
}: NotificationsScreenProps) {
  const { background } = useThemeValue('colors');
  // Keeps one object until a handler changes; the rows are memoised, so fresh handlers on each
  // draw would make them redraw for nothing.
  const rowProps = useMemo(
    () => ({ onPress: handleNotificationPress, onLinkPress: handleLinkPress }),
    [handleNotificationPress, handleLinkPress],
  );
  // `void` drops the promise, so the end of a refresh shows only through the host's `refreshing`
  // flag.
  const refresh = useMemo(
    () => ({ refreshing, onRefresh: () => void handleListRefresh() }),
    [refreshing, handleListRefresh],
  );
  return (
    <List
      items={notifications}
      Row={NotificationRow}
      rowProps={rowProps}
      refresh={refresh}
      style={styles.list}
      footer={<View style={[styles.footer, { backgroundColor: background }]} />}
    />
  );
}
