/*
 * Pins the labels and counts worked out for a game, mostly as tables of input and expected result.
 * The start texts depend on the current time, so those tests freeze the clock at `NOW` and give
 * most starts as offsets from it. Label and warm-up rows name only the fields that matter and let
 * `game` fill in the rest; the day counts compare fixed with floating goals.
 */
import type { GoalRecord } from '@src/services/steps/types';

import {
  gameLabel,
  getDayTypeName,
  getDaysCount,
  getStepsCount,
  isGameInWarmup,
  type LabelledGame,
  startTime,
} from '.';

const NOW = new Date('2024-03-05T12:00:00-05:00');
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const from = (offset: number) => new Date(NOW.getTime() + offset);

describe('startTime', () => {
  beforeEach(() => {
    // `startTime` reads the clock itself, so without a fixed system time the offsets from `NOW`
    // would mean nothing.
    jest.useFakeTimers().setSystemTime(NOW);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Whole days are counted first, cut towards zero, so anything under a day either way is day 0
  // and the hours decide: 59 minutes is 0 hours, today; 60 minutes is 1 hour, tomorrow. From a day
  // ahead dayjs words the distance and rounds it: 30 hours is still "a day", 36 hours is 1.5 days
  // and becomes "2 days".
  test.each([
    ['30 minutes ahead', from(30 * MINUTE), 'Starts today'],
    ['59 minutes ahead', from(59 * MINUTE), 'Starts today'],
    ['an hour ahead', from(HOUR), 'Starts tomorrow'],
    ['5 hours ahead', from(5 * HOUR), 'Starts tomorrow'],
    ['just under a day ahead', from(DAY - MINUTE), 'Starts tomorrow'],
    ['now', from(0), 'Starts today'],
    ['two hours ago', from(-2 * HOUR), 'Starts today'],
    ['just under a day ago', from(-DAY + MINUTE), 'Starts today'],
    ['a day ago', from(-DAY), 'Starts this week'],
    ['three days ago', from(-3 * DAY), 'Starts this week'],
    ['a day ahead', from(DAY), 'Starts tomorrow!'],
    ['30 hours ahead', from(30 * HOUR), 'Starts tomorrow!'],
    ['36 hours ahead', from(36 * HOUR), 'Starts in 2 days!'],
    ['three days ahead', from(3 * DAY), 'Starts in 3 days!'],
    ['40 days ahead', from(40 * DAY), 'Starts in a month!'],
    ['a date text', '2024-03-09T12:00:00-05:00', 'Starts in 4 days!'],
  ])('%s: %p', (_case, start, expected) => {
    expect(startTime(start)).toBe(expected);
  });
});

const game = (fields: Partial<LabelledGame>): LabelledGame => ({
  phase: 'started',
  roundNumber: 1,
  warmUpRoundsCount: 1,
  ...fields,
});

// An empty or null label falls through to the flags, and members-only is tested before featured.
test.each<[Partial<LabelledGame>, string]>([
  [{ label: 'Spring Sprint', isMembersOnlyGame: true, isFeatured: true }, 'Spring Sprint'],
  [{ label: '', isMembersOnlyGame: true }, 'Member game'],
  [{ label: null, isMembersOnlyGame: true, isFeatured: true }, 'Member game'],
  [{ isFeatured: true }, 'Featured'],
  [{ label: '', isMembersOnlyGame: false, isFeatured: false }, ''],
])('gameLabel of %p is %p', (fields, expected) => {
  expect(gameLabel(game(fields))).toBe(expected);
});

// The last warm-up week still counts: round 2 of 2 is in, round 2 of 1 is out.
test.each<[Partial<LabelledGame>, boolean]>([
  [{ phase: 'started', roundNumber: 1, warmUpRoundsCount: 1 }, true],
  [{ phase: 'started', roundNumber: 2, warmUpRoundsCount: 2 }, true],
  [{ phase: 'started', roundNumber: 2, warmUpRoundsCount: 1 }, false],
  [{ phase: 'started', roundNumber: 1, warmUpRoundsCount: 0 }, false],
  [{ phase: 'created', roundNumber: 1, warmUpRoundsCount: 1 }, false],
  [{ phase: 'finished', roundNumber: 1, warmUpRoundsCount: 3 }, false],
])('isGameInWarmup of %p is %p', (fields, expected) => {
  expect(isGameInWarmup(game(fields))).toBe(expected);
});

describe('day counts', () => {
  // The later of two entries of one type wins.
  const days = [
    { type: 'active', count: 1, steps: 1 },
    { type: 'active', count: 3, steps: 9000 },
    { type: 'stretch', count: 2, steps: 6000 },
  ];
  const fixedDays: GoalRecord = { isAllFloatingDaysGame: false, floatingDaysCount: {}, days };
  // `stretch` has no floating count here, so its days are 0 while its 6000 steps still come from
  // `days`.
  const floatingDays: GoalRecord = {
    isAllFloatingDaysGame: true,
    floatingDaysCount: { active: 5, rest: 2 },
    days,
  };
  const floatingTen: GoalRecord = {
    isAllFloatingDaysGame: true,
    floatingDaysCount: { rest: 0, active: 10, stretch: 4 },
    days,
  };

  test.each<[string, GoalRecord, string, number, number]>([
    ['fixed', fixedDays, 'active', 3, 9000],
    ['fixed', fixedDays, 'stretch', 2, 6000],
    ['fixed', fixedDays, 'rest', 0, 0],
    ['all floating', floatingDays, 'active', 5, 9000],
    ['all floating', floatingDays, 'rest', 2, 0],
    ['all floating', floatingDays, 'stretch', 0, 6000],
    ['all floating', floatingTen, 'active', 10, 9000],
    ['all floating', floatingTen, 'stretch', 4, 6000],
    ['all floating', floatingTen, 'toString', 0, 0],
  ])('%s days, %s: %p days of %p steps', (_case, goal, dayType, count, steps) => {
    expect(getDaysCount(goal, dayType)).toBe(count);
    expect(getStepsCount(goal, dayType)).toBe(steps);
  });
});

// Plain objects inherit `toString`; the own-key check keeps it from yielding a function instead of
// an empty name.
test.each([
  ['active', 'Active'],
  ['stretch', 'Power'],
  ['rest', 'Free'],
  ['future', ''],
  ['toString', ''],
  ['', ''],
])('getDayTypeName of %p is %p', (dayType, expected) => {
  expect(getDayTypeName(dayType)).toBe(expected);
});
