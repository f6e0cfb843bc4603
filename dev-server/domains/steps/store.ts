import { randomBytes } from 'node:crypto';

import { boundedMap } from '../../bounded';
import type { Clock } from '../../clock';
import type { GoalRecord } from '../../graphql/resolvers.generated';
import { dailyHistory, type DaySteps, seededSteps } from './goals';
import seed from './fixtures/steps.json';

export const SERVER_TRACKERS = ['fitbit', 'garmin'] as const;
export type ServerTracker = (typeof SERVER_TRACKERS)[number];

/** Whose data: the session user, or a visitor's device. */
export type StepsOwner = { userId: number } | { deviceId: string };

export interface StoredDailyCount {
  stepsCount: number;
  lastUpdated: string;
}

interface Authorization {
  ownerKey: string;
  /** The browser or phone that asked: the consent link works in it alone. */
  deviceId: string;
  tracker: ServerTracker;
  returnUrl: string;
  expiresAt: number;
}

/** How long a tracker authorisation started from the app stays usable. */
export const TRACKER_AUTHORIZATION_MS = 10 * 60 * 1000;
/** Open authorisations kept at most; past it the oldest are forgotten. */
export const MAX_TRACKER_AUTHORIZATIONS = 10_000;

const ownerKey = (owner: StepsOwner) =>
  'userId' in owner ? `user:${String(owner.userId)}` : `device:${owner.deviceId}`;

/** `origin` is the server's own address, where the authorisation pages answer. */
export function createStepsSlice(now: Clock, origin: () => string) {
  const goals = new Map<string, GoalRecord>();
  /** Each connected owner and tracker, with when it was connected. */
  const connected = new Map<string, number>();
  const computeAsks = new Map<string, number>();
  const dailyCounts = new Map<number, Map<string, StoredDailyCount>>();
  const deviceSamples = new Map<string, DaySteps[] | null>();
  const authorizations = boundedMap<string, Authorization>(MAX_TRACKER_AUTHORIZATIONS);

  /** The authorisation of a request token while it lasts; an expired one is forgotten. */
  const liveAuthorization = (token: string): Authorization | null => {
    const authorization = authorizations.get(token);
    if (authorization && authorization.expiresAt > now()) return authorization;
    authorizations.delete(token);
    return null;
  };

  (seed.connections as { userId: number; tracker: ServerTracker }[]).forEach(
    ({ userId, tracker }) => connected.set(`user:${String(userId)}|${tracker}`, 0),
  );

  const goalKey = (owner: StepsOwner, gameId: number, source: string) =>
    `${ownerKey(owner)}|${String(gameId)}|${source}`;

  return {
    serverOrigin: origin,

    storedGoal(owner: StepsOwner, gameId: number, source: string): GoalRecord | null {
      return goals.get(goalKey(owner, gameId, source)) ?? null;
    },

    storeGoal(owner: StepsOwner, gameId: number, source: string, goal: GoalRecord): void {
      goals.set(goalKey(owner, gameId, source), goal);
    },

    isTrackerConnected(owner: StepsOwner, tracker: ServerTracker): boolean {
      return connected.has(`${ownerKey(owner)}|${tracker}`);
    },

    setTrackerConnected(owner: StepsOwner, tracker: ServerTracker, isConnected: boolean): void {
      const key = `${ownerKey(owner)}|${tracker}`;
      if (isConnected) connected.set(key, now());
      else connected.delete(key);
    },

    /**
     * A visitor who connected trackers on a device and then made an account there keeps them: the
     * device's connections move to that account, once. Only connections made before the account
     * move: an older account naming a device's id takes nothing connected there since.
     */
    adoptDeviceTrackers(deviceId: string, userId: number, accountCreatedAt: number): void {
      for (const tracker of SERVER_TRACKERS) {
        const deviceKey = `${ownerKey({ deviceId })}|${tracker}`;
        const connectedAt = connected.get(deviceKey);
        if (connectedAt === undefined || connectedAt > accountCreatedAt) continue;
        connected.delete(deviceKey);
        connected.set(`${ownerKey({ userId })}|${tracker}`, connectedAt);
      }
    },

    /** Counts the goal computations asked of a tracker by one owner for one game. */
    countComputeAsk(owner: StepsOwner, gameId: number, tracker: ServerTracker): number {
      const key = goalKey(owner, gameId, tracker);
      const asks = (computeAsks.get(key) ?? 0) + 1;
      computeAsks.set(key, asks);
      return asks;
    },

    isTrackerReady: (tracker: ServerTracker) => seed.trackers[tracker].ready,

    /** The history the server reads from a connected tracker. */
    trackerHistory(owner: StepsOwner, tracker: ServerTracker): DaySteps[] {
      return dailyHistory(now(), 90, (date) => seededSteps(`${ownerKey(owner)}|${tracker}`, date));
    },

    /** Starts an authorisation that ends at `returnUrl`; answers its one-time request token. */
    startTrackerAuthorization(
      owner: StepsOwner,
      tracker: ServerTracker,
      returnUrl: string,
      deviceId: string,
    ): string {
      const token = randomBytes(16).toString('hex');
      authorizations.set(token, {
        ownerKey: ownerKey(owner),
        deviceId,
        tracker,
        returnUrl,
        expiresAt: now() + TRACKER_AUTHORIZATION_MS,
      });
      return token;
    },

    /** The live authorisation of a request token, with whether this device asked for it. */
    trackerAuthorization(
      token: string,
      deviceId: string,
    ): (Pick<Authorization, 'tracker'> & { isOwnDevice: boolean }) | null {
      const authorization = liveAuthorization(token);
      if (!authorization) return null;
      return { tracker: authorization.tracker, isOwnDevice: authorization.deviceId === deviceId };
    },

    /**
     * Connects the tracker of the authorisation's owner when the device that asked allows it;
     * answers where to send the browser. The request serves once.
     */
    completeTrackerAuthorization(token: string, deviceId: string): string | null {
      const authorization = liveAuthorization(token);
      if (authorization?.deviceId !== deviceId) return null;
      authorizations.delete(token);
      connected.set(`${authorization.ownerKey}|${authorization.tracker}`, now());
      return authorization.returnUrl;
    },

    storeDailyCounts(userId: number, days: readonly DaySteps[]): [string, StoredDailyCount][] {
      const counts = dailyCounts.get(userId) ?? new Map<string, StoredDailyCount>();
      dailyCounts.set(userId, counts);
      const lastUpdated = new Date(now()).toISOString();
      return days.map(({ date, steps }) => {
        const stored = { stepsCount: steps, lastUpdated };
        counts.set(date, stored);
        return [date, stored];
      });
    },

    dailyCountsOf(userId: number): ReadonlyMap<string, StoredDailyCount> {
      return dailyCounts.get(userId) ?? new Map();
    },

    /** The phone's health store as the browser build reads it: seeded for every device. */
    deviceSamplesOf(deviceId: string, source: string, days: number): DaySteps[] | null {
      const key = `${deviceId}|${source}`;
      if (deviceSamples.has(key)) return deviceSamples.get(key)?.slice(-days) ?? null;
      if (!seed.deviceSources.includes(source)) return null;
      return dailyHistory(now(), days, (date) => seededSteps(key, date));
    },

    /** Tests give a device its own samples, or none (null: the source is not on the device). */
    setDeviceSamples(deviceId: string, source: string, samples: DaySteps[] | null): void {
      deviceSamples.set(`${deviceId}|${source}`, samples);
    },
  };
}

export type StepsSlice = ReturnType<typeof createStepsSlice>;
