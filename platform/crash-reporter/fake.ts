/*
 * Records reports in memory for tests to read: the last value set under an attribute name wins,
 * lines keep their call order, and a requested crash only raises a count.
 */
import type { CrashReporterSeam } from './types';

interface FakeCrashReporter {
  attributes: Record<string, string>;
  userId: string | undefined;
  lines: string[];
  crashes: number;
  reset(): void;
}

export const fakeCrashReporter: FakeCrashReporter = {
  attributes: {},
  userId: undefined,
  lines: [],
  crashes: 0,
  reset() {
    // Changes the object in place, so references already imported see the cleared state.
    Object.assign(fakeCrashReporter, { attributes: {}, userId: undefined, lines: [], crashes: 0 });
  },
};

export const crashReporter: CrashReporterSeam = {
  setAttribute: (name, value) => {
    fakeCrashReporter.attributes[name] = value;
  },
  setUserId: (id) => {
    fakeCrashReporter.userId = id;
  },
  log: (line) => {
    fakeCrashReporter.lines.push(line);
  },
  crash: () => {
    fakeCrashReporter.crashes += 1;
  },
};
export type { CrashReporterSeam } from './types';
