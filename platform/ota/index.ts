/*
 * Rejects metadata reads and only warns on the other calls, so `sync` never reports a status here.
 */
import { PlatformUnavailableError, warnUnavailable } from '../unavailable';
import type { OtaSeam } from './types';

const SEAM = 'Over-the-air updates';

export const ota: OtaSeam = {
  getUpdateMetadata: () => Promise.reject(new PlatformUnavailableError(SEAM)),
  sync: () => warnUnavailable(SEAM),
  disallowRestart: () => warnUnavailable(SEAM),
};
export * from './types';
