import { badge } from '@platform/badge';
import { dialogs, type DialogButton } from '@platform/dialogs';
import type { PushNotification } from '@platform/push';
import { NavigatorStore } from '@src/stores/NavigatorStore';

const DEFAULT_TITLE = 'Kovalo';

function badgeCount(value: unknown): number | undefined {
  const count = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0 ? count : undefined;
}

/** Opens the notification's link; `deeplink` wins whenever the data has that key. */
export function openNotificationLink({ data = {} }: PushNotification): void {
  const link = Object.hasOwn(data, 'deeplink') ? data.deeplink : data.screen;
  if (typeof link === 'string' && link !== '') NavigatorStore.deeplink(link);
}

function showForegroundAlert(notification: PushNotification): void {
  const { title, body, 'action-loc-key': action } = notification.alert ?? {};
  if (!body) return;
  const buttons: DialogButton[] = [{ text: 'Close', style: 'cancel' }];
  if (action) buttons.unshift({ text: action, onPress: () => openNotificationLink(notification) });
  dialogs.alert(title ?? DEFAULT_TITLE, body, buttons);
}

/**
 * A silent notification only updates the badge. Only the user's tap on a notification, or on
 * the action of its alert, opens its link: one that merely arrives never moves the user.
 */
export function handleNotification(notification: PushNotification): void {
  const data = notification.data ?? {};
  if (data.silent) {
    const count = badgeCount(data.unreadMessages);
    if (count !== undefined) {
      badge.setBadgeCount(count).catch(() => {
        // Without a badge on this platform the count still shows in the app.
      });
    }
    return;
  }
  if (notification.userInteraction === true) openNotificationLink(notification);
  else if (notification.foreground === true) showForegroundAlert(notification);
}
