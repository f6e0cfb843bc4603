/*
 * Answers every analytics and messaging call by passing the service's name to `warnUnavailable`.
 * The arguments are dropped, and the two names tell which service was called.
 */
import { warnUnavailable } from '../unavailable';
import type { AnalyticsClient, CustomerMessaging } from './types';

const ANALYTICS = 'Product analytics';
const MESSAGING = 'Customer messaging';

export const analyticsClient: AnalyticsClient = {
  screen: () => warnUnavailable(ANALYTICS),
  identify: () => warnUnavailable(ANALYTICS),
  track: () => warnUnavailable(ANALYTICS),
  reset: () => warnUnavailable(ANALYTICS),
  useNativeConfiguration: () => warnUnavailable(ANALYTICS),
};

export const customerMessaging: CustomerMessaging = {
  changeUser: () => warnUnavailable(MESSAGING),
};
export type { AnalyticsClient, AnalyticsProperties, CustomerMessaging } from './types';
