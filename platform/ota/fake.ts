/*
 * Answers update calls from one scripted object and records what they asked for.
 */
import type { OtaSeam, UpdateMetadata, UpdateOptions, UpdateStatus } from './types';

interface FakeOta {
  /**
   * An Error here makes the metadata read reject with it.
   */
  metadata: UpdateMetadata | null | Error;
  /** Statuses that each sync reports, in order. */
  statuses: UpdateStatus[];
  syncCalls: UpdateOptions[];
  restartDisallowed: boolean;
  reset(): void;
}

export const fakeOta: FakeOta = {
  metadata: null,
  statuses: ['UP_TO_DATE'],
  syncCalls: [],
  restartDisallowed: false,
  reset() {
    // Fresh arrays keep one test's entries out of the next.
    Object.assign(fakeOta, {
      metadata: null,
      statuses: ['UP_TO_DATE'],
      syncCalls: [],
      restartDisallowed: false,
    });
  },
};

export const ota: OtaSeam = {
  getUpdateMetadata: () =>
    fakeOta.metadata instanceof Error
      ? Promise.reject(fakeOta.metadata)
      : Promise.resolve(fakeOta.metadata),
  sync(options, onStatus) {
    fakeOta.syncCalls.push(options);
    // Statuses arrive synchronously, before `sync` returns; the default script reports one
    // `UP_TO_DATE`.
    fakeOta.statuses.forEach(onStatus);
  },
  disallowRestart() {
    fakeOta.restartDisallowed = true;
  },
};
export * from './types';
