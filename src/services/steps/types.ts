// The step-tracking package owns these records; the shell only holds and hands them on.

/** One day as the device step reader delivers it. */
export interface StepSample {
  /** "YYYY-MM-DD" */
  date: string;
  steps: number;
}

export interface GoalDay {
  count: number;
  steps: number;
}

/** The computed step goal of a game, as far as the game and day labels read it. */
export interface GoalRecord {
  isAllFloatingDaysGame: boolean;
  /** Day type to the number of floating days of that type. */
  floatingDaysCount: Readonly<Record<string, number>>;
  /** Day type to its day count and step target. */
  days: Readonly<Record<string, GoalDay>>;
}

/** A goal together with the game and steps source it was computed for. */
export interface StepGoalInfo {
  stepGoal: GoalRecord;
  gameId: number;
  stepsDataSource: string;
}
