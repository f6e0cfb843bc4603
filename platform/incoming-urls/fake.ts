/*
 * Keeps listeners in one module-level set, which lasts between tests until `reset` empties it.
 */
import type { IncomingUrlListener, IncomingUrlsSeam } from './types';

const listeners = new Set<IncomingUrlListener>();

/** Delivers an address to every listener, as the operating system would. */
export const fakeIncomingUrls = {
  emit(url: string) {
    listeners.forEach((listener) => listener(url));
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
};

export const incomingUrls: IncomingUrlsSeam = {
  addListener(listener) {
    // A set holds a function once, so adding the same listener twice still counts as one.
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
export type { IncomingUrlListener, IncomingUrlsSeam } from './types';
