import { unavailableSns } from './unavailable';

// A browser never registers for pushes, so their endpoint's absence is no news: a debug line.
export const sns = unavailableSns((message) => {
  console.debug(message);
});
export * from './types';
