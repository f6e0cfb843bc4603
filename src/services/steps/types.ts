// The step-tracking package owns these records; the shell only holds and hands them on.

import type { KovaloMetricSource } from './sources';

/** One day as the device step reader delivers it, and as the server takes it (`KovaloHistoricalSteps`). */
export interface StepSample {
  /** "YYYY-MM-DD" */
  date: string;
  steps: number;
}

export type GoalDayType = 'active' | 'stretch' | 'rest';

/** One day type of a weekly goal. */
export interface GoalDay {
  type: string;
  /** Days of this type in a week. */
  count: number;
  /** The step target of one such day. */
  steps: number;
}

/** Days of each type that may fall on any day of the game. */
export interface FloatingDaysCount {
  rest?: number | null;
  active?: number | null;
  stretch?: number | null;
}

/** A player's weekly step goal for one game, as `kovaloGoal` and `computeKovaloGoal` answer it. */
export interface GoalRecord {
  /** "progressive": the step targets grow every week. */
  goalType?: string | null;
  /** "percent" or "steps". */
  goalProgressionMode?: string | null;
  goalProgressionValue?: number | null;
  days: readonly GoalDay[];
  /** The day counts come from `floatingDaysCount`, and the goal is not stated per week. */
  isAllFloatingDaysGame: boolean;
  isDefaultGoal?: boolean | null;
  totalRoundsCount?: number | null;
  floatingDaysCount?: FloatingDaysCount | null;
}

/** A goal together with the game and steps source it was computed for. */
export interface StepGoalInfo {
  stepGoal: GoalRecord;
  gameId: number;
  stepsDataSource: KovaloMetricSource;
}
