import { isIOS } from '@shared-mobile/helpers';
import { OFFERED_TRACKERS, type TrackerKey } from '@src/services/steps';

export interface TrackerRowInfo {
  name: string;
  description?: string;
}

/** What the choice list shows of each tracker it offers. */
export const TRACKER_ROWS: Readonly<Partial<Record<TrackerKey, TrackerRowInfo>>> = {
  fitbit: { name: 'Fitbit' },
  garmin: { name: 'Garmin' },
  healthkit: { name: 'Apple Health', description: 'iPhone and/or Apple Watch' },
  'google-fit': { name: 'Google Fit' },
  's-health': { name: 'S Health', description: 'Phone and S Gear' },
};

/** The platform's trackers in the list's order. */
export const offeredTrackers = (): readonly TrackerKey[] =>
  OFFERED_TRACKERS[isIOS() ? 'ios' : 'android'];
