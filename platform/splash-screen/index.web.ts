import type { SplashScreenSeam } from './types';

// A browser page has no launch screen to take down.
export const splashScreen: SplashScreenSeam = {
  hide: () => undefined,
};
export type { SplashScreenSeam } from './types';
