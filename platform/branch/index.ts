import { PlatformUnavailableError, warnUnavailable } from '../unavailable';
import type { BranchSeam } from './types';

const SEAM = 'Branch links';

export const branch: BranchSeam = {
  subscribe() {
    warnUnavailable(SEAM);
    return () => undefined;
  },
  setIdentity: () => warnUnavailable(SEAM),
  logout: () => warnUnavailable(SEAM),
  createBranchUniversalObject: () => Promise.reject(new PlatformUnavailableError(SEAM)),
};
export type * from './types';
