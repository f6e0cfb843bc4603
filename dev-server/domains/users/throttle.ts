import { boundedMap } from '../../bounded';
import type { Clock } from '../../clock';
import { createRateLimits, type Limit } from '../../rateLimit';

/** Failed sign-ins are counted over this window. */
export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
/** Failures within the window after which one client is refused an address. */
export const FAILURES_PER_ADDRESS = 5;
/** Failures within the window after which one client is refused, whatever address it tries. */
export const FAILURES_PER_CLIENT = 20;
/** Devices remembered per address as the owner's own, and addresses remembered. */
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

/**
 * Only failures count: a player who signs in and out all day is never slowed. Failures are
 * counted per address and client, so a stranger trying an address is refused without locking
 * the owner out: a device that signed in to the address before has tries of its own, and the
 * stranger's network address, whatever addresses it tries, has a limit of its own.
 */
export function createSignInThrottle(now: Clock) {
  const failures = createRateLimits(now, SIGN_IN_WINDOW_MS);
  const knownDevices = boundedMap<string, string[]>(MAX_KNOWN_ADDRESSES);

  const isOwnDevice = ({ emailKey, device }: SignInAttempt) =>
    !!device && (knownDevices.get(emailKey) ?? []).includes(device);

  /** The address's limit for this client first, then the client's own, for a stranger. */
  const limitsOf = (attempt: SignInAttempt): Limit[] => {
    const { emailKey, client, device } = attempt;
    if (isOwnDevice(attempt)) {
      return [[`address:${emailKey}|device:${device ?? ''}`, FAILURES_PER_ADDRESS]];
    }
    return [
      [`address:${emailKey}|client:${client}`, FAILURES_PER_ADDRESS],
      [`client:${client}`, FAILURES_PER_CLIENT],
    ];
  };

  return {
    /** Milliseconds until the attempt may be made, or 0 when it may be made now. */
    signInDelay: (attempt: SignInAttempt): number => failures.delay(limitsOf(attempt)),

    recordFailedSignIn(attempt: SignInAttempt): void {
      limitsOf(attempt).forEach(([key]) => failures.count(key));
    },

    /**
     * Like `signInDelay`, but an attempt let through takes a failure slot at once, before its
     * password is checked, so that a burst sent together meets the limit as a sequence would.
     */
    takeSignInSlot: (attempt: SignInAttempt): number => failures.take(limitsOf(attempt)),

    /**
     * A sign-in that worked gives its slot back, clears its address for its client and makes
     * its device one of the address's own.
     */
    recordSignIn(attempt: SignInAttempt): void {
      const [[addressKey], client] = limitsOf(attempt) as [Limit, Limit | undefined];
      failures.clear(addressKey);
      if (client) failures.uncount(client[0]);
      const { emailKey, device } = attempt;
      if (!device || isOwnDevice(attempt)) return;
      const devices = [...(knownDevices.get(emailKey) ?? []), device];
      knownDevices.set(emailKey, devices.slice(-DEVICES_PER_ADDRESS));
    },

    /** How many keys the throttle holds: bounded, whatever a flood sends. */
    throttleKeyCount: (): number => failures.keyCount,
  };
}

/** New accounts are counted over this window. */
export const REGISTRATION_WINDOW_MS = 60 * 60 * 1000;
/** New accounts one client (network address) may make within the window. */
export const REGISTRATIONS_PER_CLIENT = 20;

export function createRegistrationThrottle(now: Clock) {
  const registrations = createRateLimits(now, REGISTRATION_WINDOW_MS);
  return {
    /** Milliseconds until the client may make an account; at 0 its slot is taken. */
    takeRegistrationSlot: (client: string): number =>
      registrations.take([[`client:${client}`, REGISTRATIONS_PER_CLIENT]]),
  };
}
