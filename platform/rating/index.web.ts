import type { RatingSeam } from './types';

// A browser has no app store to rate in.
export const rating: RatingSeam = {
  rate: () => Promise.resolve(false),
};
export type { RateOptions, RatingSeam } from './types';
