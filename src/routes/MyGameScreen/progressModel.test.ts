/*
 * Checks the rules that turn the game query's answer into the values the dashboard reads: first
 * the small functions on rounds and days, then the whole model built from one made-up answer. The
 * builders for an activity and a round fill in a plain default for each field, so a case names
 * just the fields its rule depends on. Days are dated from the real clock, because the rules
 * compare them with today's date.
 */
import dayjs from 'dayjs';

import { dateISO } from '@shared-mobile/formatting';
import { getLocalActivities } from '@src/services/steps/samples';

import {
  type Activity,
  displayedDayType,
  gameCurrentRound,
  isWarmupRound,
  lastUpdatedTime,
  progressModel,
  type Round,
} from './progressModel';

/**
 * Read once when the module loads, while the rules ask for the date again at each call; the cases
 * count on both falling on the same day.
 */
const TODAY = dateISO();
const YESTERDAY = dateISO(dayjs().subtract(1, 'day'));

/**
 * The given fields are spread last, so a case can also replace a default with null, as the day
 * without a type does.
 */
const activity = (fields: Partial<Activity> = {}): Activity =>
  ({
    __typename: 'KovaloActivity',
    date: TODAY,
    stepsCount: 0,
    lastUpdated: null,
    isClosed: false,
    dayType: 'active',
    ...fields,
  }) as Activity;

const round = (roundNumber: number, activities: Activity[] = []): Round => ({
  roundNumber,
  phase: 'started',
  playerStatus: 'pending',
  roundGoals: [],
  activities,
});

describe('rules on rounds', () => {
  // Two rounds carry the number 2, so the first case shows that the earlier one, at index 1, is
  // taken.
  test.each([
    ['the round of the game’s number', 2, [round(1), round(2), round(2)], 1],
    ['no round of that number', 3, [round(1), round(2)], undefined],
  ])('current round: %s', (_case, roundNumber, rounds, index) => {
    const found = gameCurrentRound({ roundNumber, playerStatus: { rounds } });
    // `toBe` compares identity: the two rounds numbered 2 have equal contents, and `toEqual` could
    // not tell them apart.
    expect(found).toBe(index === undefined ? undefined : rounds[index]);
  });

  // The last warm-up week still counts: 2 <= 2 is warm-up, 2 <= 1 is not, and with 0 warm-up weeks
  // even week 1 is a normal one.
  test.each([
    [1, 1, true],
    [2, 1, false],
    [1, 0, false],
    [2, 2, true],
  ])('week %i of a game with %i warm-up weeks is warm-up: %s', (roundNumber, warmUp, expected) => {
    expect(isWarmupRound({ roundNumber, warmUpRoundsCount: warmUp })).toBe(expected);
  });

  // Only a rest day depends on the date and on being closed. The last case keeps the builder's
  // `isClosed: false`, so the date alone makes it "rest" instead of "incomplete".
  test.each<[string, Partial<Activity>, string]>([
    ['an active day', { dayType: 'active' }, 'active'],
    ['a stretch day', { dayType: 'stretch' }, 'stretch'],
    ['a day without a type', { dayType: null }, 'future'],
    ['today, a rest day still open', { dayType: 'rest', isClosed: false }, 'incomplete'],
    ['today, a rest day closed', { dayType: 'rest', isClosed: true }, 'rest'],
    ['another day, a rest day open', { dayType: 'rest', date: YESTERDAY }, 'rest'],
  ])('displayed day type: %s', (_case, fields, expected) => {
    expect(displayedDayType(activity(fields))).toBe(expected);
  });

  test.each([
    ['a larger device count wins', 800, 950, 950],
    ['a smaller device count loses', 800, 500, 800],
    ['no server count and no sample', null, null, 0],
  ])('device-sample merge: %s', (_case, server, device, shown) => {
    // No device count means an empty sample list, not a sample of 0 steps.
    const samples = device === null ? [] : [{ date: TODAY, steps: device }];
    // A server answer may leave the count out.
    const day = { ...activity(), stepsCount: server as number };
    const merged = getLocalActivities([day], samples);
    expect(merged?.[0]?.stepsCount).toBe(shown);
  });

  // The older time stands in the first round, so taking the first one found would fail. Both are
  // ISO strings in UTC of the same length, which is why comparing them as text orders them by
  // time.
  test('the last update is the newest of all rounds, none without one', () => {
    const old = dayjs().subtract(3, 'hour').toISOString();
    const recent = dayjs().subtract(5, 'minute').toISOString();
    const rounds = [
      round(1, [activity({ lastUpdated: old })]),
      round(2, [activity({ lastUpdated: recent })]),
    ];
    expect(lastUpdatedTime(rounds)).toBe('5 minutes ago');
    expect(lastUpdatedTime([round(1, [activity()])])).toBeUndefined();
  });
});

describe('the progress model', () => {
  // Yesterday comes before today in the round, so today's activity has to be found by its date and
  // not by its position. The round's number matches the game's `roundNumber` of 2 below; otherwise
  // there would be no current round.
  const status = (fields: object) => ({
    result: null,
    globalNotice: null,
    playerNotice: 'Keep going',
    canMeetCurrentRoundGoal: true,
    achievedRoundGoalDays: false,
    remainingRoundGoalDays: { active: 2, stretch: 1 },
    hasAllFloatingDays: false,
    floatingDaysProgress: null,
    rounds: [round(2, [activity({ date: YESTERDAY }), activity({ stepsCount: 4000 })])],
    ...fields,
  });
  const model = (fields: object, stepsDataSource: string | null = 'fitbit') =>
    progressModel({
      data: {
        game: {
          id: 1,
          roundNumber: 2,
          startDate: '2026-12-01',
          playerStatus: status(fields),
        } as never,
        kovaloOAuthConnections: {
          fitbit: { isConnected: false, authorizeUrl: 'https://fitbit.example' },
          garmin: null,
        },
        refetch: jest.fn(),
      },
      stepsDataSource,
    });

  test('today’s activity, goal days and the tracker of the device’s source', () => {
    const values = model({});
    expect(values.todayActivity?.stepsCount).toBe(4000);
    expect(values.currentRoundActivities).toHaveLength(2);
    expect(values.remainingRoundGoalDays).toEqual({ active: 2, stretch: 1 });
    expect(values.playerNotice).toBe('Keep going');
    expect(values.oAuthConnection.info).toMatchObject({ isConnected: false });
    // Only "fitbit" and "garmin" are looked up among the connections, so another source has no
    // info even though a fitbit entry is there.
    expect(model({}, 'healthkit').oAuthConnection.info).toBeUndefined();
  });

  // The base status passes both conditions, and each case breaks one of them. The result is then
  // undefined, not an empty object, which stands for a goal still within reach.
  test.each([
    ['the goal cannot be met', { canMeetCurrentRoundGoal: false }],
    ['the goal days are achieved', { achievedRoundGoalDays: true }],
  ])('no remaining goal days when %s', (_case, fields) => {
    expect(model(fields).remainingRoundGoalDays).toBeUndefined();
  });

  test('today missing from the current round: no today’s activity', () => {
    expect(
      model({ rounds: [round(2, [activity({ date: YESTERDAY })])] }).todayActivity,
    ).toBeUndefined();
  });
});
