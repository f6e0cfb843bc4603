import type {
  KovaloActivity,
  KovaloFloatingDaysProgress,
  KovaloPlayerStatus,
  KovaloRound,
  KovaloRoundGoal,
} from '../../graphql/resolvers.generated';
import { dayText, type GameSchedule } from '../games/schedule';

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEK_DAYS = 7;

export type DayType = 'active' | 'stretch' | 'rest';

/** What the server knows of one calendar day: an upload, or the seeded walk. */
export interface DayCount {
  stepsCount: number;
  lastUpdated: string | null;
}

export interface ProgressInput {
  schedule: GameSchedule;
  warmUpRoundsCount: number;
  /** The week the game is in, from 1. */
  roundNumber: number;
  goal: readonly KovaloRoundGoal[];
  hasAllFloatingDays: boolean;
  now: number;
  /** The count of a day up to now; never asked for a day still ahead. */
  countOn: (date: string) => DayCount;
}

export type PlayerProgress = Omit<
  KovaloPlayerStatus,
  'globalNotice' | 'playerNotice' | 'disqualificationMessage'
>;

const goalSteps = (goal: readonly KovaloRoundGoal[], dayType: DayType) =>
  goal.find((entry) => entry.dayType === dayType)?.stepsCount;
const goalDays = (goal: readonly KovaloRoundGoal[], dayType: DayType) =>
  goal.find((entry) => entry.dayType === dayType)?.daysCount ?? 0;

/** The best goal a count meets; a day that meets none is a Free day. */
export function dayTypeOf(stepsCount: number, goal: readonly KovaloRoundGoal[]): DayType {
  const reaches = (dayType: DayType) => {
    const steps = goalSteps(goal, dayType);
    return steps !== undefined && steps > 0 && stepsCount >= steps;
  };
  if (reaches('stretch')) return 'stretch';
  return reaches('active') ? 'active' : 'rest';
}

/** The Active and Power days a week still needs; a Power day beyond its goal stands for an Active one. */
export function remainingDays(goal: readonly KovaloRoundGoal[], days: readonly KovaloActivity[]) {
  const count = (dayType: DayType) => days.filter((day) => day.dayType === dayType).length;
  const stretchGoal = goalDays(goal, 'stretch');
  const stretchDone = count('stretch');
  const activeDone = count('active') + Math.max(stretchDone - stretchGoal, 0);
  return {
    active: Math.max(goalDays(goal, 'active') - activeDone, 0),
    stretch: Math.max(stretchGoal - stretchDone, 0),
  };
}

function activityOn(time: number, input: ProgressInput): KovaloActivity {
  const date = dayText(time);
  const isClosed = time + DAY_MS <= input.now;
  if (time > input.now) {
    return { date, stepsCount: 0, lastUpdated: null, isClosed: false, dayType: null };
  }
  const { stepsCount, lastUpdated } = input.countOn(date);
  // Today's type is the best goal met so far; the app shows an open Free day as not yet done.
  return { date, stepsCount, lastUpdated, isClosed, dayType: dayTypeOf(stepsCount, input.goal) };
}

function roundAt(roundNumber: number, input: ProgressInput): KovaloRound {
  const startsAt = input.schedule.startsAt + (roundNumber - 1) * WEEK_DAYS * DAY_MS;
  const endsAt = startsAt + WEEK_DAYS * DAY_MS;
  const activities = Array.from({ length: WEEK_DAYS }, (_, day) =>
    activityOn(startsAt + day * DAY_MS, input),
  );
  const phase = input.now < startsAt ? 'new' : input.now < endsAt ? 'started' : 'finished';
  const remaining = remainingDays(input.goal, activities);
  const achieved = remaining.active + remaining.stretch === 0;
  const playerStatus = achieved ? 'winner' : phase === 'finished' ? 'loser' : 'pending';
  return { roundNumber, phase, playerStatus, roundGoals: [...input.goal], activities };
}

function floatingDaysProgress(
  input: ProgressInput,
  rounds: readonly KovaloRound[],
): KovaloFloatingDaysProgress {
  const closed = rounds.flatMap((round) => round.activities).filter((day) => day.isClosed);
  const progress = (dayType: DayType) => {
    const done = closed.filter((day) => day.dayType === dayType).length;
    const wanted = goalDays(input.goal, dayType) * input.schedule.totalRoundsCount;
    return { done, toGo: Math.max(wanted - done, 0) };
  };
  return { active: progress('active'), stretch: progress('stretch'), rest: progress('rest') };
}

/**
 * A player's weeks from the game's schedule and the day counts: each day's type from the goal
 * it met, a week won once its Active and Power days are in, the game lost by a lost week after
 * the warm-up and won when it ends without one.
 */
export function playerProgress(input: ProgressInput): PlayerProgress {
  const rounds = Array.from({ length: input.schedule.totalRoundsCount }, (_, index) =>
    roundAt(index + 1, input),
  );
  const counted = rounds.filter((round) => round.roundNumber > input.warmUpRoundsCount);
  const ended = input.now >= input.schedule.endsAt;
  const lost = counted.some((round) => round.playerStatus === 'loser');
  const result = lost ? 'loss' : ended ? 'win' : 'pending';

  const current = rounds.find((round) => round.roundNumber === input.roundNumber);
  const remaining = current
    ? remainingDays(input.goal, current.activities)
    : { active: 0, stretch: 0 };
  const openDays = current?.activities.filter((day) => !day.isClosed).length ?? 0;
  const achievedRoundGoalDays = current?.playerStatus === 'winner';
  return {
    result,
    canMeetCurrentRoundGoal:
      achievedRoundGoalDays || (!ended && remaining.active + remaining.stretch <= openDays),
    achievedRoundGoalDays,
    remainingRoundGoalDays: remaining,
    hasAllFloatingDays: input.hasAllFloatingDays,
    floatingDaysProgress: input.hasAllFloatingDays ? floatingDaysProgress(input, rounds) : null,
    rounds,
  };
}
