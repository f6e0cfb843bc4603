/*
 * Makes up the data of a game dashboard for a chosen phase, so that the cards and the share image
 * can be drawn without a query. The phase decides the round number and today's steps; from these
 * come a week of seven days, the current round, the won rounds before it and the game around them.
 * The current week's array and the goals are shared by reference between the round and the
 * dashboard's own fields, so a change to one shows in the other. Dates follow the clock: the base
 * game's are fixed when the module loads, the week's on each call.
 */
import dayjs from 'dayjs';

import { dateISO } from '@shared-mobile/formatting';

import type { DailyActivity, ProgressGame, Round, RoundGoal, RoundGoalByType } from './types';

/** The sample phases developers look at: each shows another set of cards. */
export type SamplePhase = 'created' | 'started' | 'warmup' | 'floating' | 'powerDay' | 'finished';

/**
 * The order matters, since `GOAL_BY_TYPE` picks by index. The day counts add up to a full week: 3
 * + 2 + 2 = 7.
 */
const GOALS: RoundGoal[] = [
  { dayType: 'active', daysCount: 3, stepsCount: 6000 },
  { dayType: 'stretch', daysCount: 2, stepsCount: 8000 },
  { dayType: 'rest', daysCount: 2, stepsCount: 0 },
];
const GOAL_BY_TYPE: RoundGoalByType = { active: GOALS[0], stretch: GOALS[1], rest: GOALS[2] };

/** A week around today: three days done, today under way, three ahead. */
export function sampleWeek(todaySteps: number, today = dayjs()): DailyActivity[] {
  // Each count fits its type under `GOALS`: 8412 reaches 8000, 6120 reaches only 6000, and 2950
  // reaches neither.
  const done = [
    { stepsCount: 8412, dayType: 'stretch' },
    { stepsCount: 6120, dayType: 'active' },
    { stepsCount: 2950, dayType: 'rest' },
  ];
  return Array.from({ length: 7 }, (_, index) => {
    // Index 3 is today, so index 0 is three days back and index 6 three days ahead.
    const date = dateISO(today.add(index - 3, 'day'));
    if (index < 3) return { date, ...done[index], isClosed: true, lastUpdated: null };
    if (index === 3) {
      // The thresholds repeat the step counts in `GOALS` and must change with them. The higher one
      // is tested first, as 9120 would also pass 6000. A count of 5234 gives 'rest', which
      // `displayedDayType` turns into 'incomplete' while the day is open.
      const dayType = todaySteps >= 8000 ? 'stretch' : todaySteps >= 6000 ? 'active' : 'rest';
      return { date, stepsCount: todaySteps, dayType, isClosed: false, lastUpdated: null };
    }
    // A null type marks a day that lies ahead; `displayedDayType` shows it as 'future'.
    return { date, stepsCount: 0, dayType: null, isClosed: false, lastUpdated: null };
  });
}

/**
 * The omitted fields depend on the phase and are filled in by `sampleDashboard`. From 8 days back
 * to 19 ahead is 28 days with today, the four weeks of `totalRoundsCount`.
 */
const BASE_GAME: Omit<ProgressGame, 'phase' | 'roundNumber' | 'playerStatus'> = {
  id: 9001,
  title: 'Spring Step-Up',
  totalRoundsCount: 4,
  warmUpRoundsCount: 1,
  canInvitePlayers: true,
  squareImageUrl: null,
  description: 'Walk your way into spring: four weeks, one pot, and friends to cheer you on.',
  activePlayersCount: 42,
  playerCount: 48,
  potAmount: 123456,
  startDate: dateISO(dayjs().subtract(8, 'day')),
  endDate: dateISO(dayjs().add(19, 'day')),
};

export interface SampleDashboard {
  game: ProgressGame;
  globalNotice: string;
  playerNotice: string;
  currentRoundGoal: RoundGoalByType;
  gameInfoCardCollapsed: boolean;
  currentRound: Round;
  /**
   * Undefined in the 'created' phase, whose week is empty and has no entry at index 3.
   */
  todayActivity: DailyActivity | undefined;
  currentRoundActivities: DailyActivity[];
  remainingRoundGoalDays: { active: number; stretch: number } | undefined;
  lastUpdatedTime: string | undefined;
  /**
   * Positive before the start, negative after it: 'created' gives 273906, which is 3 days, 4
   * hours, 5 minutes and 6 seconds, and the other phases give minus 8 days, in line with the start
   * date.
   */
  secondsRemained: number;
  hasAllFloatingDays: boolean;
  floatingDaysProgress: {
    active: { done: number; toGo: number };
    stretch: { done: number; toGo: number };
    rest: { done: number; toGo: number };
  };
}

/** A dashboard's data as the my-game screen would hand it over, for one phase. */
export function sampleDashboard(phase: SamplePhase): SampleDashboard {
  const created = phase === 'created';
  const roundNumber = created || phase === 'warmup' ? 1 : phase === 'finished' ? 4 : 2;
  const todaySteps = phase === 'powerDay' ? 9120 : phase === 'finished' ? 7480 : 5234;
  const activities = created ? [] : sampleWeek(todaySteps);
  const roundStatus = phase === 'finished' ? 'winner' : 'pending';
  const currentRound: Round = {
    roundNumber,
    phase: created ? 'new' : phase === 'finished' ? 'finished' : 'started',
    playerStatus: roundStatus,
    roundGoals: GOALS,
    activities,
  };
  // The last entry is the `currentRound` object itself. Earlier ones get a week moved back by
  // whole weeks: with four rounds, the first is centred 7 * 3 = 21 days ago.
  const rounds: Round[] = Array.from({ length: roundNumber }, (_, index) =>
    index + 1 === roundNumber
      ? currentRound
      : {
          roundNumber: index + 1,
          phase: 'finished',
          playerStatus: 'winner',
          roundGoals: GOALS,
          activities: sampleWeek(7000, dayjs().subtract(7 * (roundNumber - index - 1), 'day')),
        },
  );
  // The spreads must keep this order, so that 'created' can replace the base start date, 8 days
  // ago, with one 3 days ahead.
  const game: ProgressGame = {
    ...BASE_GAME,
    phase: created ? 'created' : phase === 'finished' ? 'finished' : 'started',
    roundNumber,
    ...(created ? { startDate: dateISO(dayjs().add(3, 'day')), activePlayersCount: 48 } : {}),
    playerStatus: { result: phase === 'finished' ? 'win' : 'pending', rounds },
  };
  return {
    game,
    globalNotice: phase === 'started' ? 'Week 2 has begun: good luck, everyone!' : '',
    playerNotice: phase === 'started' ? 'Keep it up: two more Active days this week.' : '',
    currentRoundGoal: GOAL_BY_TYPE,
    gameInfoCardCollapsed: !created && phase !== 'finished',
    currentRound,
    todayActivity: activities[3],
    currentRoundActivities: activities,
    remainingRoundGoalDays: created || phase === 'finished' ? undefined : { active: 2, stretch: 1 },
    lastUpdatedTime: created ? undefined : '5 minutes ago',
    secondsRemained: created ? 3 * 86400 + 4 * 3600 + 5 * 60 + 6 : -8 * 86400,
    hasAllFloatingDays: phase === 'floating',
    floatingDaysProgress: {
      active: { done: 4, toGo: 8 },
      stretch: { done: 2, toGo: 6 },
      rest: { done: 3, toGo: 5 },
    },
  };
}
