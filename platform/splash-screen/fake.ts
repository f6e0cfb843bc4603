/*
 * Counts `hide` calls in module-wide state that lasts until `reset`.
 */
import type { SplashScreenSeam } from './types';

export const fakeSplashScreen = {
  hideCalls: 0,
  reset() {
    fakeSplashScreen.hideCalls = 0;
  },
};

export const splashScreen: SplashScreenSeam = {
  hide() {
    fakeSplashScreen.hideCalls += 1;
  },
};
export type { SplashScreenSeam } from './types';
