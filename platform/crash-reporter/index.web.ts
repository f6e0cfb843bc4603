import type { CrashReporterSeam } from './types';

// No crash reporter runs in a browser; development builds show what it would receive.
const report = (...args: unknown[]) => {
  if (__DEV__) console.debug('[crash reporter]', ...args);
};

export const crashReporter: CrashReporterSeam = {
  setAttribute: (name, value) => report('attribute', name, value),
  setUserId: (id) => report('user', id),
  log: (line) => report('log', line),
  crash: () => report('test crash requested'),
};
export type { CrashReporterSeam } from './types';
