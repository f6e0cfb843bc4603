/**
 * Takes reports without returning anything, so callers never learn whether one was delivered.
 */
export interface CrashReporterSeam {
  setAttribute(name: string, value: string): void;
  setUserId(id: string): void;
  log(line: string): void;
  crash(): void;
}
