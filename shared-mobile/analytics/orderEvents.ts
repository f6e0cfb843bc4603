import { events, parseOrderForAnalytics, type OrderAnalyticsInput } from '@order-analytics/index';

import type { Analytics } from './analyticsFactory';

export type CheckoutEvent = typeof events.CHECKOUT_STARTED | typeof events.ORDER_COMPLETED;

/**
 * Sends a checkout event with the order's payload, as every checkout of the app's does: the app's
 * name, its location ("kovalo_app") and an empty message.
 */
export function trackOrderEvent(
  analytics: Pick<Analytics, 'trackEvent'>,
  event: CheckoutEvent,
  appName: string,
  input: Omit<OrderAnalyticsInput, 'appName' | 'location' | 'decamelize'>,
): void {
  analytics.trackEvent(
    event,
    '',
    parseOrderForAnalytics({ ...input, appName, location: `${appName}_app` }),
  );
}

/** After a completed order the server marks as the user's first paid one. */
export function trackFirstPaidOrder(analytics: Pick<Analytics, 'trackEvent'>): void {
  analytics.trackEvent(events.FIRST_PAID_ORDER, '');
}
