/*
 * Prints analytics and messaging calls to the browser console in development builds, all through
 * `report`; other builds stay silent.
 */
import type { AnalyticsClient, CustomerMessaging } from './types';

// Nothing is sent from a browser; development builds show what the services would receive.
const report = (...args: unknown[]) => {
  if (__DEV__) console.debug('[analytics]', ...args);
};

export const analyticsClient: AnalyticsClient = {
  screen: (name, properties) => report('screen', name, properties),
  identify: (userId, traits) => report('identify', userId, traits),
  track: (event, properties) => report('track', event, properties),
  reset: () => report('reset'),
  // Not reported, as a page has no native app to take settings from.
  useNativeConfiguration: () => undefined,
};

export const customerMessaging: CustomerMessaging = {
  changeUser: (userId) => report('messaging user', userId),
};
export type { AnalyticsClient, AnalyticsProperties, CustomerMessaging } from './types';
