/** @jest-environment node */
import type { StandInDevice } from '@jest-support/standIn';

import { startDevServer, type DevServer } from '../../server';
import { graphqlAnswer as graphql, signedInClient } from '../../testing/client';
import { scheduleFrom } from '../games/schedule';
import { type DayCount, playerProgress, type ProgressInput } from './rounds';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A day needs 6000 steps to be Active and 8000 to be a Power day. The 0 for 'rest' is no threshold
 * to reach: `dayTypeOf` falls back to 'rest' when neither of the others is met.
 */
const GOAL = [
  { dayType: 'active', daysCount: 3, stepsCount: 6000 },
  { dayType: 'stretch', daysCount: 2, stepsCount: 8000 },
  { dayType: 'rest', daysCount: 2, stepsCount: 0 },
];

describe('a player’s weeks', () => {
  // A two-week game that began on Monday 3 March; it is Wednesday of week 2, 15:00.
  const START = new Date('2025-03-03T00:00:00Z');
  // Nine days after 3 March is 12 March, and 15 hours more makes it 15:00 UTC: the 11th is closed,
  // the 12th open and the 13th still ahead.
  const NOW = START.getTime() + 9 * DAY_MS + 15 * 60 * 60 * 1000;
  const progressOf = (steps: Record<string, number>, input: Partial<ProgressInput> = {}) =>
    playerProgress({
      schedule: scheduleFrom({ startsInDays: 0, totalRoundsCount: 2, warmUpRoundsCount: 0 }, START),
      warmUpRoundsCount: 0,
      roundNumber: 2,
      goal: GOAL,
      hasAllFloatingDays: false,
      now: NOW,
      // A date that is not listed counts 0 steps but still gets an update time, so a null
      // `lastUpdated` in a result shows that the day was never asked for.
      countOn: (date): DayCount => ({
        stepsCount: steps[date] ?? 0,
        lastUpdated: `${date}T23:00Z`,
      }),
      ...input,
    });
  // Week 1: two Power days, three Active days (one by a single step), two Free days.
  const WON_WEEK = {
    '2025-03-03': 8000,
    '2025-03-04': 9100,
    '2025-03-05': 6000,
    '2025-03-06': 6500,
    '2025-03-07': 7999,
    '2025-03-08': 5999,
  };

  test('types each day by the best goal it met, today open and the days ahead untyped', () => {
    const { rounds } = progressOf({ ...WON_WEEK, '2025-03-12': 6100 });
    expect(rounds.map(({ phase, playerStatus }) => [phase, playerStatus])).toEqual([
      ['finished', 'winner'],
      ['started', 'pending'],
    ]);
    // 8000 and 9100 reach the Power goal; 6000, 6500 and 7999 reach only the Active one. 5999 is
    // one step short and the unlisted 9 March counts 0, so both are 'rest'.
    expect(rounds[0]?.activities.map((day) => day.dayType)).toEqual([
      'stretch',
      'stretch',
      'active',
      'active',
      'active',
      'rest',
      'rest',
    ]);
    // Tuesday to Thursday of week 2 give one day of each kind: closed, open and ahead. Today
    // already has a type while open, and a closed day without steps is 'rest', not null.
    expect(rounds[1]?.activities.slice(1, 4)).toEqual([
      {
        date: '2025-03-11',
        stepsCount: 0,
        lastUpdated: '2025-03-11T23:00Z',
        isClosed: true,
        dayType: 'rest',
      },
      {
        date: '2025-03-12',
        stepsCount: 6100,
        lastUpdated: '2025-03-12T23:00Z',
        isClosed: false,
        dayType: 'active',
      },
      { date: '2025-03-13', stepsCount: 0, lastUpdated: null, isClosed: false, dayType: null },
    ]);
  });

  test('counts what the week still needs, a spare Power day standing for an Active one', () => {
    const status = progressOf({ '2025-03-10': 8000, '2025-03-11': 8000, '2025-03-12': 9000 });
    // Three days at 8000 or more against a goal of two leave one spare, so the Active days still
    // needed drop from 3 to 2. Today's 9000 counts although the day is open.
    expect(status.remainingRoundGoalDays).toEqual({ active: 2, stretch: 0 });
    expect(status).toMatchObject({ canMeetCurrentRoundGoal: true, achievedRoundGoalDays: false });
  });

  // The steps given all fall in week 1, so week 2 still needs 3 + 2 = 5 days. From Wednesday to
  // Sunday five days are open; a day later there are four.
  test.each([
    // Five goal days wanted and five days left (today included): still possible.
    ['five days left for five', {}, true] as const,
    ['five days wanted and four left', { now: NOW + DAY_MS }, false] as const,
  ])('%s: the goal can still be met is %s', (_case, input, canMeet) => {
    expect(progressOf(WON_WEEK, input).canMeetCurrentRoundGoal).toBe(canMeet);
  });

  test('a lost week loses the game, unless it is a warm-up week; a game ending without one is won', () => {
    // Fourteen days on, both weeks have run in full, so each is either won or lost and none is
    // pending.
    const afterTheEnd = { now: START.getTime() + 14 * DAY_MS, roundNumber: 2 };
    const bothWon = { ...WON_WEEK, ...shifted(WON_WEEK, 7) };
    expect(progressOf(bothWon, afterTheEnd).result).toBe('win');
    // With the steps moved to week 2, week 1 is empty and lost. In the next case the same week is
    // a warm-up and left out, so only the won week 2 counts.
    expect(progressOf(shifted(WON_WEEK, 7), afterTheEnd).result).toBe('loss');
    expect(progressOf(shifted(WON_WEEK, 7), { ...afterTheEnd, warmUpRoundsCount: 1 }).result).toBe(
      'win',
    );
    expect(progressOf(WON_WEEK).result).toBe('pending');
  });

  test('in floating-days mode counts the closed days of each type against the whole game', () => {
    // The goals are multiplied by the two weeks: 6 Active, 4 Power and 4 Free days. Nine days are
    // closed, the seven of week 1 plus 10 and 11 March; those last two have no steps and bring the
    // Free days from 2 to 4. Today is open and left out.
    expect(progressOf(WON_WEEK, { hasAllFloatingDays: true }).floatingDaysProgress).toEqual({
      active: { done: 3, toGo: 3 },
      stretch: { done: 2, toGo: 2 },
      rest: { done: 4, toGo: 0 },
    });
    expect(progressOf(WON_WEEK).floatingDaysProgress).toBeNull();
  });

  test('before the start every week is new and every day ahead', () => {
    const { rounds, result } = progressOf({}, { now: START.getTime() - DAY_MS, roundNumber: 1 });
    expect(result).toBe('pending');
    expect(rounds.every((round) => round.phase === 'new')).toBe(true);
    expect(rounds.flatMap((round) => round.activities).some((day) => day.dayType)).toBe(false);
  });
});

/**
 * A date without a time parses as midnight UTC and `toISOString` writes UTC, so the shift is the
 * same in every time zone: '2025-03-03' moved by 7 gives '2025-03-10'.
 */
function shifted(steps: Record<string, number>, days: number): Record<string, number> {
  return Object.fromEntries(
    Object.entries(steps).map(([date, count]) => [
      new Date(Date.parse(date) + days * DAY_MS).toISOString().slice(0, 10),
      count,
    ]),
  );
}

describe('the player status the server answers', () => {
  const NOW = new Date('2025-03-12T15:00:00Z');
  let server: DevServer;
  beforeAll(async () => {
    // The fixed clock makes the upload's `lastUpdated` exact. One server serves the whole block,
    // so what a test stores is still there for the tests after it.
    server = await startDevServer({ now: () => NOW.getTime() });
  });
  afterAll(() => server.close());

  const STATUS = `query ($id: Int!, $userId: Int!) {
    game(type: kovalo, id: $id) {
      canInvitePlayers
      ... on KovaloGame {
        playerStatus(userId: $userId) {
          result globalNotice hasAllFloatingDays
          floatingDaysProgress { active { done toGo } }
          rounds { roundNumber phase activities { date stepsCount lastUpdated } }
        }
      }
    }
  }`;
  // Rules out errors first, so a null `playerStatus` in the tests below is a real answer and not a
  // failed field.
  const statusOf = async (device: StandInDevice, id: number, userId: number) => {
    const answer = await graphql(device, STATUS, { id, userId });
    expect(answer.errors).toBeUndefined();
    return answer.data?.game as { canInvitePlayers: boolean; playerStatus: unknown };
  };
  const dana = () => signedInClient(server.url, 'demo@kovalo.test', 'kovalo-demo-1');

  test('answers only the session user’s own standing, in a game they play', async () => {
    const device = await dana();
    expect((await statusOf(device, 101, 1)).playerStatus).toMatchObject({
      result: 'pending',
      globalNotice: 'Week 2 has begun: good luck, everyone!',
      rounds: [
        { roundNumber: 1, phase: 'finished' },
        { roundNumber: 2, phase: 'started' },
        { roundNumber: 3, phase: 'new' },
        { roundNumber: 4, phase: 'new' },
      ],
    });
    expect((await statusOf(device, 101, 2)).playerStatus).toBeNull();
    // Game 118 is open for joining, as Robin's invitation right in the next test shows, yet Dana
    // may not invite because she doesn't play it.
    expect(await statusOf(device, 118, 1)).toEqual({ canInvitePlayers: false, playerStatus: null });
  });

  test('may invite while the game is open for joining, and shows floating days where set', async () => {
    const robin = await signedInClient(server.url, 'player3@kovalo.test', 'kovalo-demo-3');
    expect((await statusOf(robin, 118, 3)).canInvitePlayers).toBe(true);
    expect((await statusOf(robin, 136, 3)).canInvitePlayers).toBe(false);
    // The days done follow from the seeded walks, so only the type of the number is checked.
    expect((await statusOf(robin, 136, 3)).playerStatus).toMatchObject({
      hasAllFloatingDays: true,
      floatingDaysProgress: { active: { done: expect.any(Number) as number } },
    });
  });

  test('an upload replaces the day’s count and its time of update', async () => {
    const device = await dana();
    const upload = await graphql(
      device,
      `
        mutation ($steps: [KovaloHistoricalSteps]) {
          updateStepCount(dailySteps: $steps, source: androidForeground) {
            date
          }
        }
      `,
      { steps: [{ date: '2025-03-12', steps: 12345 }] },
    );
    expect(upload.errors).toBeUndefined();
    const { playerStatus } = await statusOf(device, 101, 1);
    const today = (
      playerStatus as { rounds: { activities: { date: string }[] }[] }
    ).rounds[1]?.activities.find((day) => day.date === '2025-03-12');
    // The upload is answered as sent, without the halving and the hour's delay that a seeded walk
    // gets for today.
    expect(today).toEqual({
      date: '2025-03-12',
      stepsCount: 12345,
      lastUpdated: NOW.toISOString(),
    });
  });
});
