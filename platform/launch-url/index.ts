import { warnUnavailable } from '../unavailable';
import type { LaunchUrlSeam } from './types';

// No attribution service in this build knows a launch URL beyond the one the system reports.
export const launchUrl: LaunchUrlSeam = {
  getInitialUrl(callback) {
    warnUnavailable('The second launch-URL source');
    callback();
  },
};
export type { LaunchUrlSeam } from './types';
