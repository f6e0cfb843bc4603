import { warnUnavailable } from '../unavailable';
import type { BranchSeam } from './types';

const SEAM = 'Branch links';

export const branch: BranchSeam = {
  subscribe() {
    warnUnavailable(SEAM);
    return () => undefined;
  },
  setIdentity: () => warnUnavailable(SEAM),
  logout: () => warnUnavailable(SEAM),
};
export type { BranchEvent, BranchParams, BranchSeam } from './types';
