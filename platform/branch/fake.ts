import type { BranchEvent, BranchSeam } from './types';

const listeners = new Set<(event: BranchEvent) => void>();

/** Scripts Branch: `open` delivers an opened-link event to every subscriber. */
export const fakeBranch = {
  identity: undefined as string | undefined,
  loggedOut: false,
  open(event: BranchEvent) {
    listeners.forEach((listener) => listener(event));
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
    fakeBranch.identity = undefined;
    fakeBranch.loggedOut = false;
  },
};

export const branch: BranchSeam = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setIdentity(id) {
    fakeBranch.identity = id;
  },
  logout() {
    fakeBranch.identity = undefined;
    fakeBranch.loggedOut = true;
  },
};
export type { BranchEvent, BranchParams, BranchSeam } from './types';
