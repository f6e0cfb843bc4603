/*
 * Passes each call to `warnUnavailable` under one shared name and drops its arguments, so no
 * report is kept.
 */
import { warnUnavailable } from '../unavailable';
import type { CrashReporterSeam } from './types';

const SEAM = 'The crash reporter';

export const crashReporter: CrashReporterSeam = {
  setAttribute: () => warnUnavailable(SEAM),
  setUserId: () => warnUnavailable(SEAM),
  log: () => warnUnavailable(SEAM),
  crash: () => warnUnavailable(SEAM),
};
export type { CrashReporterSeam } from './types';
