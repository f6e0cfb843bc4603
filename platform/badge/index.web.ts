import type { BadgeSeam } from './types';

interface BadgingNavigator {
  setAppBadge?: (count: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

// Installed web apps show a badge where the browser offers the Badging API; elsewhere nothing.
export const badge: BadgeSeam = {
  async setBadgeCount(count) {
    const badging = navigator as BadgingNavigator;
    if (count === 0) await badging.clearAppBadge?.();
    else await badging.setAppBadge?.(count);
  },
};
export type { BadgeSeam } from './types';
