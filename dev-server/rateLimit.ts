import { boundedMap } from './bounded';
import type { Clock } from './clock';

/** Keys counted at most by one set of limits; past it the stalest are forgotten. */
export const MAX_RATE_KEYS = 10_000;

/** A key and how many events it may have within the window. */
export type Limit = readonly [key: string, limit: number];

/** Counts of events per key over a sliding window, on the server's clock. */
export function createRateLimits(now: Clock, windowMs: number) {
  const events = boundedMap<string, number[]>(MAX_RATE_KEYS);

  /** The events of a key still within the window, forgetting older ones. */
  function recent(key: string): number[] {
    const since = now() - windowMs;
    const kept = (events.get(key) ?? []).filter((time) => time > since);
    if (kept.length > 0) events.set(key, kept);
    else events.delete(key);
    return kept;
  }

  /** Milliseconds until every key has fewer events than its limit in the window; 0 when so. */
  function delay(limits: readonly Limit[]): number {
    const waits = limits.map(([key, limit]) => {
      const oldest = recent(key).at(-limit);
      return oldest === undefined ? 0 : oldest + windowMs - now();
    });
    return Math.max(0, ...waits);
  }

  const count = (key: string): void => {
    events.set(key, [...recent(key), now()]);
  };

  return {
    delay,

    count,

    /** Like `delay`, but an event let through is counted against every key at once. */
    take(limits: readonly Limit[]): number {
      const wait = delay(limits);
      if (wait <= 0) limits.forEach(([key]) => count(key));
      return wait;
    },

    /** Takes back the latest event of the key. */
    uncount(key: string): void {
      const left = recent(key).slice(0, -1);
      if (left.length > 0) events.set(key, left);
      else events.delete(key);
    },

    clear(key: string): void {
      events.delete(key);
    },

    get keyCount(): number {
      return events.size;
    },
  };
}

const MINUTE_MS = 60 * 1000;

/** The refusal a limited client reads: "Too many failed sign-ins. Try again in 14 minutes." */
export function tryAgainMessage(what: string, delayMs: number): string {
  const minutes = Math.ceil(delayMs / MINUTE_MS);
  return `Too many ${what}. Try again in ${String(minutes)} minute${minutes === 1 ? '' : 's'}.`;
}
