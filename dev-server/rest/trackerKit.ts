import type { RestHandler } from './auth';
import { hasCode, trackerRoutes } from './providers';

/**
 * Trackers that only the shared library's tracker kit connects from the phone: its log-in start
 * and callback, with the same session-bound `state` as the app's own trackers.
 */
export const trackerKitRoutes: Record<string, Record<string, RestHandler>> = {
  ...trackerRoutes('fitbit', hasCode),
};
