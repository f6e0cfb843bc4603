/*
 * Lists the trackers offered on each platform, in display order, and picks the list for the
 * running one. The screen maps over that list, and each row searches it again by key.
 */
import { isIOS } from '@shared-mobile/helpers';
import type { TrackerKey } from '@src/services/steps';

export interface TrackerRowInfo {
  /**
   * Needs an entry in `TRACKER_PICTURES` as well, or the row draws nothing.
   */
  key: TrackerKey;
  name: string;
  description?: string;
}

/** What the choice list shows on each platform, in its order. */
export const TRACKER_ROWS: Readonly<Record<'ios' | 'android', readonly TrackerRowInfo[]>> = {
  ios: [
    { key: 'fitbit', name: 'Fitbit' },
    { key: 'garmin', name: 'Garmin' },
    { key: 'healthkit', name: 'Apple Health', description: 'iPhone and/or Apple Watch' },
  ],
  android: [
    { key: 'fitbit', name: 'Fitbit' },
    { key: 'garmin', name: 'Garmin' },
    { key: 'google-fit', name: 'Google Fit' },
    { key: 's-health', name: 'S Health', description: 'Phone and S Gear' },
  ],
};

/** The running platform's rows. */
export const platformTrackerRows = (): readonly TrackerRowInfo[] =>
  TRACKER_ROWS[isIOS() ? 'ios' : 'android'];
