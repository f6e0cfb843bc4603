import type { OtaSeam } from './types';

// A page load always runs the newest build, so the browser is always up to date.
export const ota: OtaSeam = {
  getUpdateMetadata: () => Promise.resolve(null),
  sync: (_options, onStatus) => onStatus('UP_TO_DATE'),
  disallowRestart: () => undefined,
};
export * from './types';
