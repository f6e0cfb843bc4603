/*
 * Runs getAchievement over a table of facts and checks which achievement comes back, or null. The
 * rows cover the order of precedence, both sides of the Power-day threshold and the inputs that
 * earn nothing.
 */
import { getAchievement } from './achievement';

const GOAL = { stretch: { dayType: 'stretch', daysCount: 2, stepsCount: 8000 } };
/**
 * A `steps` of null leaves out the activity altogether, which is a different case from an activity
 * with 0 steps.
 */
const facts = (result: string, week: string, steps: number | null, goal = GOAL) => ({
  game: { playerStatus: { result } },
  currentRound: { playerStatus: week },
  goal,
  todayActivity: steps === null ? null : { date: '2019-04-05', stepsCount: steps },
});

describe('getAchievement', () => {
  test.each([
    ['a won game with a won week', facts('win', 'winner', 9000), 'gameComplete'],
    ['a won week with a Power day', facts('pending', 'winner', 9000), 'weekComplete'],
    ['today exactly at the Power-day goal', facts('pending', 'pending', 8000), 'powerDay'],
    ['one step below it', facts('pending', 'pending', 7999), null],
    ['no activity today', facts('pending', 'pending', null), null],
    [
      'a Power-day count of 0',
      facts('pending', 'pending', 0, { stretch: { ...GOAL.stretch, stepsCount: 0 } }),
      null,
    ],
    ['no Power-day entry', facts('pending', 'pending', 9000, {} as typeof GOAL), null],
  ])('%s gives %p', (_case, input, expected) => {
    expect(getAchievement(input)).toBe(expected);
  });
});
