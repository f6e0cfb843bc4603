import type { GoalRecord } from '../../graphql/resolvers.generated';

export interface DaySteps {
  date: string;
  steps: number;
}

/** The answer for a tracker whose data has not arrived yet; the app asks again. */
export const PROCESSING_GOAL = 'Processing goal. Try again later';

// A history without a single walked day gets the product's default targets.
const DEFAULT_ACTIVE_STEPS = 5000;
const ACTIVE_DAYS = 3;
const POWER_DAYS = 2;
const FREE_DAYS = 2;

const roundToHundreds = (steps: number) => Math.round(steps / 100) * 100;

/** A weekly goal from daily steps: Active days near the walked days' average, Power days above it. */
export function goalFromHistory(
  history: readonly DaySteps[],
  totalRoundsCount: number,
): GoalRecord {
  const walked = history.filter(({ steps }) => steps > 0);
  const average = walked.length
    ? walked.reduce((sum, { steps }) => sum + steps, 0) / walked.length
    : DEFAULT_ACTIVE_STEPS;
  const active = Math.max(roundToHundreds(average), 1000);
  return {
    goalType: 'progressive',
    goalProgressionMode: 'percent',
    goalProgressionValue: 5,
    days: [
      { type: 'active', count: ACTIVE_DAYS, steps: active },
      { type: 'stretch', count: POWER_DAYS, steps: roundToHundreds(active * 1.3) },
      { type: 'rest', count: FREE_DAYS, steps: 0 },
    ],
    isAllFloatingDaysGame: false,
    isDefaultGoal: walked.length === 0,
    totalRoundsCount,
    floatingDaysCount: { rest: 1, active: 0, stretch: 0 },
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;
const isoDate = (time: number) => new Date(time).toISOString().slice(0, 10);

/** The last `days` days up to `now`, the oldest first, each with steps from `stepsOn`. */
export function dailyHistory(
  now: number,
  days: number,
  stepsOn: (date: string, index: number) => number,
): DaySteps[] {
  return Array.from({ length: days }, (_, index) => {
    const date = isoDate(now - (days - 1 - index) * DAY_MS);
    return { date, steps: stepsOn(date, index) };
  });
}

/** A stable walk for a text: the same device or tracker always has the same history. */
export function seededSteps(seed: string, date: string): number {
  let hash = 2166136261;
  for (const character of `${seed}:${date}`) {
    hash = Math.imul(hash ^ character.charCodeAt(0), 16777619);
  }
  return 4000 + (Math.abs(hash) % 6000);
}
