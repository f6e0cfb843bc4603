/*
 * Keeps the last badge count in `fakeBadge`; undefined means none was set since the reset.
 */
import type { BadgeSeam } from './types';

export const fakeBadge = {
  count: undefined as number | undefined,
  reset() {
    fakeBadge.count = undefined;
  },
};

export const badge: BadgeSeam = {
  setBadgeCount(count) {
    fakeBadge.count = count;
    return Promise.resolve();
  },
};
export type { BadgeSeam } from './types';
