import sanitizeHtml from 'sanitize-html';

import type { Clock } from '../../clock';
import { SANITISER_OPTIONS } from '../social/content';
import seedNotifications from './fixtures/notifications.json';

export interface DevNotification {
  id: number;
  /** Null when the reading was never recorded. */
  isRead: boolean | null;
  date: string;
  /** HTML, kept to the tags and link schemes a post may hold. */
  text: string;
  link: string | null;
}

/** A device's push endpoint, known by its identifier (ARN). */
export interface DevSnsEndpoint {
  userId: number;
  enabled: boolean;
}

const MINUTE_MS = 60 * 1000;

/** The notifications each user was sent, and their devices. */
export function createNotificationsSlice(now: Clock) {
  const byUser = new Map<number, DevNotification[]>();
  const endpoints = new Map<string, DevSnsEndpoint>();

  /** The user's own list, kept: changes to it are the user's notifications changing. */
  const notificationsOf = (userId: number): DevNotification[] => {
    let notifications = byUser.get(userId);
    if (!notifications) {
      notifications = [];
      byUser.set(userId, notifications);
    }
    return notifications;
  };
  // Dated back from the server's start, so the list reads the same whatever the day.
  for (const { userId, minutesAgo, text, ...notification } of seedNotifications) {
    notificationsOf(userId).push({
      ...notification,
      date: new Date(now() - minutesAgo * MINUTE_MS).toISOString(),
      text: sanitizeHtml(text, SANITISER_OPTIONS),
    });
  }

  return {
    notificationsOf,

    markNotificationsRead(userId: number): void {
      for (const notification of notificationsOf(userId)) notification.isRead = true;
    },

    endpoint(arn: string): DevSnsEndpoint | null {
      return endpoints.get(arn) ?? null;
    },

    /** A device's endpoint follows whoever signs in on it. */
    enableEndpoint(arn: string, userId: number): void {
      endpoints.set(arn, { userId, enabled: true });
    },

    disableEndpoint(arn: string): void {
      const endpoint = endpoints.get(arn);
      if (endpoint) endpoint.enabled = false;
    },
  };
}

export type NotificationsSlice = ReturnType<typeof createNotificationsSlice>;
