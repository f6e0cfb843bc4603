import type { GoalRecord } from '@src/services/steps';

/** A goal with every clause of the goals screen: growth, floating Free days, several weeks. */
export const SAMPLE_GOAL: GoalRecord = {
  goalType: 'progressive',
  goalProgressionMode: 'percent',
  goalProgressionValue: 5,
  days: [
    { type: 'active', count: 3, steps: 8000 },
    { type: 'stretch', count: 2, steps: 12500 },
    { type: 'rest', count: 2, steps: 0 },
  ],
  isAllFloatingDaysGame: false,
  isDefaultGoal: false,
  totalRoundsCount: 4,
  floatingDaysCount: { rest: 1, active: 0, stretch: 0 },
};
