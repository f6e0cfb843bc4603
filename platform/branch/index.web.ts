import type { BranchSeam } from './types';

// The browser has no Branch service: no link is ever opened through it, and no identity is kept.
export const branch: BranchSeam = {
  subscribe: () => () => undefined,
  setIdentity: () => undefined,
  logout: () => undefined,
};
export type { BranchEvent, BranchParams, BranchSeam } from './types';
