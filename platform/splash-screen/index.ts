import { warnUnavailable } from '../unavailable';
import type { SplashScreenSeam } from './types';

// The launch screen belongs to the native shell, which this build does not carry.
export const splashScreen: SplashScreenSeam = {
  hide: () => warnUnavailable('The native splash screen'),
};
export type { SplashScreenSeam } from './types';
