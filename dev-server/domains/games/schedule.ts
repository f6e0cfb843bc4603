const DAY_MS = 24 * 60 * 60 * 1000;
const WEEK_MS = 7 * DAY_MS;

export type Phase = 'created' | 'started' | 'finished';

/** A game's dates, fixed once from the day the server started. */
export interface GameSchedule {
  /** Midnight UTC of the first day. */
  startsAt: number;
  /** Midnight UTC after the last day. */
  endsAt: number;
  /** From this moment on nobody may join. */
  joinPeriodEndsAt: number;
  totalRoundsCount: number;
}

export interface ScheduleSeed {
  /** Days from the server's first day; negative for a game that began before it. */
  startsInDays: number;
  totalRoundsCount: number;
  warmUpRoundsCount: number;
  /** Days after the start that joining stays open; the warm-up by default. */
  joinDaysAfterStart?: number;
}

const midnightUtc = (moment: Date) =>
  Date.UTC(moment.getUTCFullYear(), moment.getUTCMonth(), moment.getUTCDate());

/** Dates relative to the day `today` falls on, so every seeded phase holds whenever it runs. */
export function scheduleFrom(seed: ScheduleSeed, today: Date): GameSchedule {
  const startsAt = midnightUtc(today) + seed.startsInDays * DAY_MS;
  const joinDays = seed.joinDaysAfterStart ?? seed.warmUpRoundsCount * 7;
  return {
    startsAt,
    endsAt: startsAt + seed.totalRoundsCount * WEEK_MS,
    joinPeriodEndsAt: startsAt + joinDays * DAY_MS,
    totalRoundsCount: seed.totalRoundsCount,
  };
}

export function phaseAt(schedule: GameSchedule, now: Date): Phase {
  const time = now.getTime();
  if (time < schedule.startsAt) return 'created';
  return time < schedule.endsAt ? 'started' : 'finished';
}

/** The current week, from 1; the first before the start and the last after the end. */
export function roundNumberAt(schedule: GameSchedule, now: Date): number {
  const week = Math.floor((now.getTime() - schedule.startsAt) / WEEK_MS) + 1;
  return Math.min(Math.max(week, 1), schedule.totalRoundsCount);
}

export const isJoinPeriodOpen = (schedule: GameSchedule, now: Date) =>
  phaseAt(schedule, now) !== 'finished' && now.getTime() < schedule.joinPeriodEndsAt;

/** A calendar day as "YYYY-MM-DD", which the app's date library reads as local midnight. */
export const dayText = (time: number) => new Date(time).toISOString().slice(0, 10);

/** The last day of the game, the day before `endsAt`. */
export const lastDayText = (schedule: GameSchedule) => dayText(schedule.endsAt - DAY_MS);
