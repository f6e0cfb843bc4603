import { warnUnavailable } from '../unavailable';
import type { HealthSeam } from './types';

const SEAM = 'Phone health stores';

// This build carries no health-store module: no source is readable, so the app asks the server's
// trackers only.
export const health: HealthSeam = {
  isStepSourceAvailable(_source, callback) {
    warnUnavailable(SEAM);
    callback(false);
  },
  getDailyStepCountSamples(_source, _days, callback) {
    warnUnavailable(SEAM);
    callback(`${SEAM} are not available in this build`);
  },
  subscribeToStepCountChanges() {
    warnUnavailable(SEAM);
    return { remove: () => undefined };
  },
  unsubscribeFromStepCountChanges: (subscription) => subscription.remove(),
};
export type {
  DailyStepCountCallback,
  DailyStepCountResult,
  HealthSeam,
  HealthStepSample,
  StepCountSubscription,
} from './types';
