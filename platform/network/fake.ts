/*
 * Plays a network whose state the tests set. Fetches and subscribers share that state: `emit`
 * changes it and notifies, while a fetch reads it at once or waits in a queue.
 */
import type { Connected, NetworkSeam } from './types';

const listeners = new Set<(connected: Connected) => void>();
let current: Connected = true;
let pendingFetches: ((connected: Connected) => void)[] = [];
let holdFetches = false;

/** Scripts the network: `hold` keeps fetches unanswered until `answerFetches`. */
export const fakeNetwork = {
  reset(connected: Connected = true) {
    listeners.clear();
    current = connected;
    // Fetches still waiting are dropped and never settle.
    pendingFetches = [];
    holdFetches = false;
  },
  hold() {
    holdFetches = true;
  },
  answerFetches() {
    holdFetches = false;
    const waiting = pendingFetches;
    pendingFetches = [];
    // Waiting fetches get the present state: after `hold`, a fetch and `emit(false)`, that fetch
    // resolves to false.
    waiting.forEach((resolve) => resolve(current));
  },
  emit(connected: Connected) {
    current = connected;
    listeners.forEach((listener) => listener(connected));
  },
  get listenerCount() {
    return listeners.size;
  },
};

export const network: NetworkSeam = {
  fetchConnected: () =>
    holdFetches
      ? new Promise<Connected>((resolve) => pendingFetches.push(resolve))
      : Promise.resolve(current),
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
export type { Connected, NetworkSeam } from './types';
