import type { Clock } from '../../clock';

/** Failed sign-ins are counted over this window. */
export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
/** Failures within the window after which one address is refused, whoever tries it. */
export const FAILURES_PER_ADDRESS = 5;
/** Failures within the window after which one client is refused, whatever address it tries. */
export const FAILURES_PER_CLIENT = 20;

export interface SignInAttempt {
  /** The address as looked up, so that look-alikes count together. */
  emailKey: string;
  /** The network address the request came from. */
  client: string;
}

/** Only failures count: a player who signs in and out all day is never slowed. */
export function createSignInThrottle(now: Clock) {
  const failures = new Map<string, number[]>();
  const keysOf = ({ emailKey, client }: SignInAttempt) =>
    [
      [`address:${emailKey}`, FAILURES_PER_ADDRESS],
      [`client:${client}`, FAILURES_PER_CLIENT],
    ] as const;

  /** The failures of a key still within the window, forgetting older ones. */
  function recent(key: string): number[] {
    const since = now() - SIGN_IN_WINDOW_MS;
    const kept = (failures.get(key) ?? []).filter((time) => time > since);
    if (kept.length > 0) failures.set(key, kept);
    else failures.delete(key);
    return kept;
  }

  return {
    /** Milliseconds until the attempt may be made, or 0 when it may be made now. */
    signInDelay(attempt: SignInAttempt): number {
      let delay = 0;
      for (const [key, limit] of keysOf(attempt)) {
        const times = recent(key);
        const oldest = times[times.length - limit];
        if (oldest !== undefined) delay = Math.max(delay, oldest + SIGN_IN_WINDOW_MS - now());
      }
      return delay;
    },

    recordFailedSignIn(attempt: SignInAttempt): void {
      for (const [key] of keysOf(attempt)) failures.set(key, [...recent(key), now()]);
    },

    /** A sign-in that worked clears its address, not its client. */
    recordSignIn({ emailKey }: SignInAttempt): void {
      failures.delete(`address:${emailKey}`);
    },
  };
}
