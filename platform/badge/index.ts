/*
 * Rejects every attempt to set the badge, so callers must handle the failure.
 */
import { PlatformUnavailableError } from '../unavailable';
import type { BadgeSeam } from './types';

export const badge: BadgeSeam = {
  setBadgeCount: () => Promise.reject(new PlatformUnavailableError('The app icon badge')),
};
export type { BadgeSeam } from './types';
