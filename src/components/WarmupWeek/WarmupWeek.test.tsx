/*
 * Tests when the warm-up notice shows, how its showings are recorded and how the component joins
 * the two. The rule and record tests pass a fixed time in, while the component tests set fake
 * timers to that same time. Records go through AsyncStorage, nested by user id and then game id,
 * and most cases use user 7 and game 118.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithProviders } from '@jest-support/renderWithProviders';
import { UserStore } from '@src/stores/UserStore';

import { shouldShowWarmup, updateShowedWarmup, WarmupWeek } from '.';
import { WARMUP_KEY } from './warmupRecord';

const NOW = new Date('2026-03-12T15:00:00-04:00');
const HOUR = 60 * 60 * 1000;
/**
 * Counts exact 24-hour blocks back from `NOW`: `daysBefore(1, 23)` is 47 hours earlier, 16:00 on
 * 10 March at the same offset.
 */
const daysBefore = (days: number, hours = 0) =>
  new Date(NOW.getTime() - (days * 24 + hours) * HOUR);
const startedDaysAgo = (days: number) => dayjs(NOW).subtract(days, 'day').format('YYYY-MM-DD');
/**
 * Writes the process's local offset, so the literal `-0400` expected further down holds only where
 * local time is four hours behind UTC on that date.
 */
const stamp = (date: Date) => dayjs(date).format('YYYY-MM-DDTHH:mm:ssZZ');

/**
 * The defaults satisfy the showing rule: three days in and in round 1 of 1 warm-up round. Each
 * override can then break a single condition.
 */
const game = (overrides: object = {}) => ({
  id: 118,
  phase: 'started',
  startDate: startedDaysAgo(3),
  roundNumber: 1,
  warmUpRoundsCount: 1,
  ...overrides,
});

/**
 * A missing entry reads as null, which lets tests assert that nothing was written.
 */
const record = async () =>
  JSON.parse((await AsyncStorage.getItem(WARMUP_KEY)) ?? 'null') as unknown;
/**
 * Strings are stored as they are, so a test can plant broken JSON; other values are serialised.
 */
const storeRecord = (value: unknown) =>
  AsyncStorage.setItem(WARMUP_KEY, typeof value === 'string' ? value : JSON.stringify(value));

beforeEach(() => {
  UserStore.setCurrentUser({ id: 7, firstName: 'Robin' });
});

describe('shouldShowWarmup', () => {
  test.each([
    ['a game started 3 days ago, never shown', true, {}],
    ['a game that started 6 days before today', true, { startDate: startedDaysAgo(6) }],
    ['a game that started 7 days before today', false, { startDate: startedDaysAgo(7) }],
    ['a game not started yet', false, { phase: 'created' }],
    ['a finished game', false, { phase: 'finished' }],
    ['a game past its warm-up weeks', false, { roundNumber: 2 }],
  ])('%s shows: %s', async (_case, shown, overrides) => {
    expect(await shouldShowWarmup(game(overrides), NOW)).toBe(shown);
  });

  // Of these ages, 2 and 6 days show the notice again. The row with 23 extra hours pins the
  // rounding: 47 hours still counts as one day, not two.
  test.each([
    [1, 0, false],
    [1, 23, false],
    [2, 0, true],
    [3, 0, false],
    [5, 0, false],
    [6, 0, true],
    [7, 0, false],
    [9, 0, false],
  ])('%s days and %s hours after the last showing: %s', async (days, hours, shown) => {
    await storeRecord({ 7: { 118: stamp(daysBefore(days, hours)) } });
    expect(await shouldShowWarmup(game(), NOW)).toBe(shown);
  });

  test('another user on the phone starts from the first-showing rule', async () => {
    // Were this one-day-old entry counted for user 7, the answer would be false.
    await storeRecord({ 3: { 118: stamp(daysBefore(1)) } });
    expect(await shouldShowWarmup(game(), NOW)).toBe(true);
  });

  // The first text fails to parse; the other two are valid JSON but not an object keyed by user.
  test.each(['{not json', '[1, 2]', '"text"'])(
    'an unreadable record (%s) counts as none, and the next showing replaces it',
    async (text) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await storeRecord(text);
      expect(await shouldShowWarmup(game(), NOW)).toBe(true);
      expect(await updateShowedWarmup(game(), NOW)).toBe(true);
      expect(await record()).toEqual({ 7: { 118: stamp(NOW) } });
    },
  );
});

describe('updateShowedWarmup', () => {
  test("keeps this user's entries of the last 7 days and drops everyone else's", async () => {
    await storeRecord({
      3: { 118: stamp(daysBefore(1)) },
      7: { 101: stamp(daysBefore(7)), 102: stamp(daysBefore(8)), 118: stamp(daysBefore(2)) },
    });
    // Game 101 is exactly 7 days old and stays, 102 at 8 days goes, and 118 gets the new time in
    // place of its old one.
    expect(await updateShowedWarmup(game(), NOW)).toBe(true);
    expect(await record()).toEqual({
      7: { 101: stamp(daysBefore(7)), 118: '2026-03-12T15:00:00-0400' },
    });
  });

  test('without a signed-in user nothing is written', async () => {
    UserStore.clearCurrentUser();
    expect(await updateShowedWarmup(game(), NOW)).toBe(false);
    expect(await record()).toBeNull();
  });

  test('a failed write answers false', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await updateShowedWarmup(game(), NOW)).toBe(false);
  });
});

describe('WarmupWeek', () => {
  // The component passes no time of its own, so the faked clock has to start at `NOW` for the
  // game's start date to fall three days back.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('shows a second after mounting, records the showing and closes with "Got it"', async () => {
    renderWithProviders(<WarmupWeek game={game()} />);
    // One millisecond short of the delay nothing may show; the next step reaches 1000. The async
    // form also lets pending promises settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.queryByText('Got it')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByText(/^During Week 1 you won't be eliminated/)).toBeOnTheScreen();
    // The clock has moved on by the one-second delay, so the recorded time is a second after
    // `NOW`.
    expect(await record()).toEqual({ 7: { 118: stamp(new Date(NOW.getTime() + 1000)) } });
    await userEvent.press(screen.getByText('Got it'));
    expect(screen.queryByText('Got it')).toBeNull();
  });

  test('in the second of two warm-up weeks it names week 2', async () => {
    renderWithProviders(<WarmupWeek game={game({ roundNumber: 2, warmUpRoundsCount: 2 })} />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText(/^During Week 2 you won't be eliminated/)).toBeOnTheScreen();
  });

  test('stays hidden and writes nothing when the rule says no', async () => {
    renderWithProviders(<WarmupWeek game={game({ roundNumber: 2 })} />);
    // Waits twice the delay, so the notice's absence cannot be put down to checking too early.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText('Got it')).toBeNull();
    expect(await record()).toBeNull();
  });
});

// Sits at file level so that the console and storage spies are undone after tests in every group.
afterEach(() => {
  jest.restoreAllMocks();
});
