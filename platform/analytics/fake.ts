/*
 * Records analytics and messaging calls for tests instead of sending them. Both exported clients
 * write to the one `fakeAnalytics` object, which a test reads afterwards and clears with its
 * `reset`.
 */
import type { AnalyticsClient, AnalyticsProperties, CustomerMessaging } from './types';

interface FakeAnalytics {
  screens: [name: string, properties?: AnalyticsProperties][];
  identities: [userId: string, traits?: AnalyticsProperties][];
  events: [event: string, properties?: AnalyticsProperties][];
  /**
   * Counts calls to the client's `reset`, not to this record's own.
   */
  resets: number;
  nativeConfiguration: boolean;
  /** Users named to the customer-messaging service, in order. */
  messagingUsers: string[];
  reset(): void;
}

export const fakeAnalytics: FakeAnalytics = {
  screens: [],
  identities: [],
  events: [],
  resets: 0,
  nativeConfiguration: false,
  messagingUsers: [],
  reset() {
    // Assigns new arrays onto the same object, so existing references to `fakeAnalytics` stay
    // valid.
    Object.assign(fakeAnalytics, {
      screens: [],
      identities: [],
      events: [],
      resets: 0,
      nativeConfiguration: false,
      messagingUsers: [],
    });
  },
};

// Arguments are recorded as given, so a test sees whether properties were passed at all.
export const analyticsClient: AnalyticsClient = {
  screen: (...call) => {
    fakeAnalytics.screens.push(call);
  },
  identify: (...call) => {
    fakeAnalytics.identities.push(call);
  },
  track: (...call) => {
    fakeAnalytics.events.push(call);
  },
  // Only counted; the identities recorded so far stay readable.
  reset: () => {
    fakeAnalytics.resets += 1;
  },
  useNativeConfiguration: () => {
    fakeAnalytics.nativeConfiguration = true;
  },
};

export const customerMessaging: CustomerMessaging = {
  changeUser: (userId) => {
    fakeAnalytics.messagingUsers.push(userId);
  },
};
export type { AnalyticsClient, AnalyticsProperties, CustomerMessaging } from './types';
