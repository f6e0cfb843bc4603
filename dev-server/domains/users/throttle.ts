import type { Clock } from '../../clock';
import { boundedMap } from '../../bounded';

/** Failed sign-ins are counted over this window. */
export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
/** Failures within the window after which one client is refused an address. */
export const FAILURES_PER_ADDRESS = 5;
/** Failures within the window after which one client is refused, whatever address it tries. */
export const FAILURES_PER_CLIENT = 20;
/** Keys of failures kept at most; past it the stalest are forgotten. */
export const MAX_THROTTLE_KEYS = 10_000;
/** Devices remembered per account, and accounts remembered, as the owner's own. */
export const DEVICES_PER_ADDRESS = 10;
export const MAX_KNOWN_ADDRESSES = 10_000;

export interface SignInAttempt {
  /** The address as looked up, so that look-alikes count together. */
  emailKey: string;
  /** The network address the request came from. */
  client: string;
  /** The device cookie the request came with; none from a client the server never met. */
  device?: string | null;
}

type Limit = readonly [key: string, limit: number];

/**
 * Only failures count: a player who signs in and out all day is never slowed. Failures are
 * counted per address and client, so a stranger trying an address is refused without locking
 * the owner out: a device that signed in to the address before has tries of its own, and the
 * stranger's network address, whatever addresses it tries, has a limit of its own.
 */
export function createSignInThrottle(now: Clock) {
  const failures = boundedMap<string, number[]>(MAX_THROTTLE_KEYS);
  const knownDevices = boundedMap<string, string[]>(MAX_KNOWN_ADDRESSES);

  const isOwnDevice = ({ emailKey, device }: SignInAttempt) =>
    !!device && (knownDevices.get(emailKey) ?? []).includes(device);

  const limitsOf = (attempt: SignInAttempt): Limit[] => {
    const { emailKey, client, device } = attempt;
    if (isOwnDevice(attempt))
      return [[`address:${emailKey}|device:${device ?? ''}`, FAILURES_PER_ADDRESS]];
    return [
      [`address:${emailKey}|client:${client}`, FAILURES_PER_ADDRESS],
      [`client:${client}`, FAILURES_PER_CLIENT],
    ];
  };

  /** The failures of a key still within the window, forgetting older ones. */
  function recent(key: string): number[] {
    const since = now() - SIGN_IN_WINDOW_MS;
    const kept = (failures.get(key) ?? []).filter((time) => time > since);
    if (kept.length > 0) failures.set(key, kept);
    else failures.delete(key);
    return kept;
  }

  function signInDelay(attempt: SignInAttempt): number {
    let delay = 0;
    for (const [key, limit] of limitsOf(attempt)) {
      const times = recent(key);
      const oldest = times[times.length - limit];
      if (oldest !== undefined) delay = Math.max(delay, oldest + SIGN_IN_WINDOW_MS - now());
    }
    return delay;
  }

  function recordFailedSignIn(attempt: SignInAttempt): void {
    for (const [key] of limitsOf(attempt)) failures.set(key, [...recent(key), now()]);
  }

  return {
    /** Milliseconds until the attempt may be made, or 0 when it may be made now. */
    signInDelay,

    recordFailedSignIn,

    /**
     * Like `signInDelay`, but an attempt let through takes a failure slot at once, before its
     * password is checked, so that a burst sent together meets the limit as a sequence would.
     */
    takeSignInSlot(attempt: SignInAttempt): number {
      const delay = signInDelay(attempt);
      if (delay <= 0) recordFailedSignIn(attempt);
      return delay;
    },

    /**
     * A sign-in that worked gives its slot back, clears its address for its client and makes
     * its device one of the address's own.
     */
    recordSignIn(attempt: SignInAttempt): void {
      const [[addressKey], clientLimit] = limitsOf(attempt) as [Limit, Limit | undefined];
      failures.delete(addressKey);
      if (clientLimit) {
        const [clientKey] = clientLimit;
        const left = recent(clientKey).slice(0, -1);
        if (left.length > 0) failures.set(clientKey, left);
        else failures.delete(clientKey);
      }
      const { emailKey, device } = attempt;
      if (!device || isOwnDevice(attempt)) return;
      knownDevices.set(
        emailKey,
        [...(knownDevices.get(emailKey) ?? []), device].slice(-DEVICES_PER_ADDRESS),
      );
    },
  };
}
