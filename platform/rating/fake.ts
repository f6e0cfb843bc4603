/*
 * Answers rating requests in tests without a store: `rating` records the options it was given in
 * `fakeRating`, then resolves or rejects with the scripted `answer`, which stays in force until
 * changed or reset.
 */
import type { RateOptions, RatingSeam } from './types';

interface FakeRating {
  requests: RateOptions[];
  /** What the next requests answer: a success flag, or a failure. */
  answer: boolean | Error;
  reset(): void;
}

export const fakeRating: FakeRating = {
  requests: [],
  answer: true,
  reset() {
    fakeRating.requests = [];
    fakeRating.answer = true;
  },
};

export const rating: RatingSeam = {
  rate(options) {
    fakeRating.requests.push(options);
    const { answer } = fakeRating;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
};
export type { RateOptions, RatingSeam } from './types';
