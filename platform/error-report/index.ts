/*
 * Turns each call on the seam into the same warning under one name and drops the call's arguments.
 */
import { warnUnavailable } from '../unavailable';
import type { ErrorReportSeam } from './types';

const SEAM = 'The error-report service';

export const errorReport: ErrorReportSeam = {
  init: () => warnUnavailable(SEAM),
  report: () => warnUnavailable(SEAM),
  message: () => warnUnavailable(SEAM),
  setPerson: () => warnUnavailable(SEAM),
  clearPerson: () => warnUnavailable(SEAM),
};
export * from './types';
