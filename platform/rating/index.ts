/*
 * Rejects a rating request at once, naming the dialog as the unavailable part.
 */
import { PlatformUnavailableError } from '../unavailable';
import type { RatingSeam } from './types';

export const rating: RatingSeam = {
  rate: () => Promise.reject(new PlatformUnavailableError('The store rating dialog')),
};
export type { RateOptions, RatingSeam } from './types';
