/*
 * Steps a fake clock through the animation's schedule and checks which slots are on screen at each
 * stop. The stored record decides whether the intro plays or the loop starts directly, so some
 * cases write it before showing the card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@jest-support/renderWithProviders';

import type { Achievement } from './achievement';
import { AchievementAnimation } from './AchievementAnimation';
import { animationKey } from './schedule';

const GAME = { id: 101, roundNumber: 4 };
/**
 * The async form lets promises settle between timers, so the storage read inside the schedule can
 * finish; act flushes the state it sets.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Results follow this list's order, not the order of drawing, so ['loop', 'backgroundLoop'] says
 * nothing of which lies on top.
 */
const slots = () =>
  ['intro', 'loop', 'backgroundLoop'].filter((slot) => screen.queryByTestId(`animation-${slot}`));

function show(achievement: Achievement | null, game = GAME) {
  return renderWithProviders(<AchievementAnimation achievement={achievement} game={game} />);
}

beforeEach(() => {
  // Months count from 0, so 3 is April and the stored day reads 2019-04-05.
  jest.useFakeTimers({ now: new Date(2019, 3, 5, 10) });
});
afterEach(() => jest.useRealTimers());

describe('the achievement animation', () => {
  test('a first Power day plays the intro 2 s after showing, the loop 2,630 ms later, once a day', async () => {
    const first = show('powerDay');
    await advance(1999);
    expect(slots()).toEqual([]);
    await advance(1);
    expect(slots()).toEqual(['intro']);
    expect(await AsyncStorage.getItem(animationKey('powerDay', GAME))).toBe('2019-04-05');
    // This and 1 ms more make the 2,630, counted from the start of the intro.
    await advance(2629);
    expect(slots()).toEqual(['intro']);
    await advance(1);
    expect(slots()).toEqual(['loop']);
    first.unmount();

    // The same day: straight to the loop.
    show('powerDay');
    await advance(2000);
    expect(slots()).toEqual(['loop']);
    screen.unmount();

    // The next day, and in another game, the intro again.
    await AsyncStorage.setItem(animationKey('powerDay', GAME), '2019-04-04');
    show('powerDay');
    await advance(2000);
    expect(slots()).toEqual(['intro']);
    screen.unmount();
    // Same round, other id: the record belongs to one game.
    show('powerDay', { id: 102, roundNumber: 4 });
    await advance(2000);
    expect(slots()).toEqual(['intro']);
  });

  test.each([
    ['the stored week is this one', '4', ['loop']],
    ['the stored week is an earlier one', '3', ['intro']],
  ])('a won week when %s plays %j', async (_case, stored, expected) => {
    // The week is kept as the round number in text; "4" matches the game's roundNumber.
    await AsyncStorage.setItem(animationKey('weekComplete', GAME), stored);
    show('weekComplete');
    await advance(2000);
    expect(slots()).toEqual(expected);
  });

  test('a first won game adds its background loop at 1,080 ms and the loop at 4,660 ms', async () => {
    show('gameComplete');
    await advance(2000);
    expect(slots()).toEqual(['intro']);
    await advance(1080);
    expect(slots()).toEqual(['intro', 'backgroundLoop']);
    // Added to the 1,080 already passed, this makes 4,660 ms from the start of the intro.
    await advance(3580);
    expect(slots()).toEqual(['loop', 'backgroundLoop']);
  });

  test('an unreadable record plays nothing on that showing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    show('powerDay');
    await advance(10000);
    expect(slots()).toEqual([]);
  });

  test('an achievement reached while the card is shown plays its animation', async () => {
    const view = show(null);
    await advance(5000);
    expect(screen.queryByTestId('achievement-animation')).toBeNull();
    // A changed achievement starts the 2 s wait anew; the 5 s already passed do not count.
    view.rerender(<AchievementAnimation achievement="powerDay" game={GAME} />);
    await advance(2000);
    expect(slots()).toEqual(['intro']);
  });
});
