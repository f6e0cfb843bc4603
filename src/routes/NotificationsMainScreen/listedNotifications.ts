import type { MyNotificationsQueryData } from '@src/graphql/operations.generated';

import type { ListedNotification } from '@shared-mobile/social';

/** How far ahead of the device's clock a notification may be dated and still show. */
export const CLOCK_TOLERANCE_MS = 5 * 60 * 1000;

/** Dated before now, give or take a device clock running a few minutes slow. */
export const isDue = ({ date }: { date: string }, now = Date.now()): boolean =>
  Date.parse(date) < now + CLOCK_TOLERANCE_MS;

/**
 * The notifications to list, in the server's order: those dated before now, give or take a
 * device clock running a few minutes slow.
 */
export function listedNotifications(
  { me }: Partial<MyNotificationsQueryData>,
  now = Date.now(),
): ListedNotification[] {
  const profile = me?.gameProfile;
  const edges = profile && 'notifications' in profile ? profile.notifications.edges : [];
  return edges.filter((notification) => isDue(notification, now));
}
