import type { LaunchUrlSeam } from './types';

// The page address is the browser's only launch URL, and the system source already reports it.
export const launchUrl: LaunchUrlSeam = {
  getInitialUrl: (callback) => callback(),
};
export type { LaunchUrlSeam } from './types';
