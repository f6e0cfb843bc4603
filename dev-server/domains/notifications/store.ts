import seedNotifications from './fixtures/notifications.json';

export interface DevNotification {
  id: number;
  /** Null when the reading was never recorded. */
  isRead: boolean | null;
}

/** A device's push endpoint, known by its identifier (ARN). */
export interface DevSnsEndpoint {
  userId: number;
  enabled: boolean;
}

/** The notifications each user was sent, and the devices they are pushed to. */
export function createNotificationsSlice() {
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
  for (const { userId, ...notification } of seedNotifications) {
    notificationsOf(userId).push(notification);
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
