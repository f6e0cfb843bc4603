/*
 * Runs the countdown on fake timers and reads the figures back from the cells. `tick` moves time
 * on by whole seconds and `shown` collects the visible units, so a test states the full display
 * after a given number of ticks.
 */
import { act, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { GameStartCountdown } from './';

const UNITS = ['days', 'hours', 'minutes', 'seconds'];

/** The figures shown, by unit; a left-out unit has none. */
const shown = () =>
  Object.fromEntries(
    UNITS.flatMap((unit) => {
      // The query form returns null for a left-out unit, where the get form would throw.
      const cell = screen.queryByTestId(`countdown-${unit}`);
      if (!cell) return [];
      expect(within(cell).getByText(unit)).toBeTruthy();
      // The pattern accepts digits alone, so a negative or fractional figure fails the lookup.
      return [[unit, Number(within(cell).getByText(/^\d+$/).props.children)]];
    }),
  );

const tick = (times = 1) => {
  // `act` lets the state updates made by the timer render before the next check.
  act(() => {
    jest.advanceTimersByTime(1000 * times);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('GameStartCountdown', () => {
  test('splits the seconds into days, hours, minutes and seconds', () => {
    // 90061 seconds: one day, then 25 hours modulo 24, 1501 minutes modulo 60 and 1 second left
    // over.
    renderWithProviders(<GameStartCountdown secondsRemaining={86400 + 3600 + 60 + 1} />);
    expect(shown()).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 1 });
    tick();
    expect(shown()).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 0 });
  });

  test('falls once a second and calls onFinish once, at 0', () => {
    const onFinish = jest.fn();
    renderWithProviders(<GameStartCountdown secondsRemaining={59} onFinish={onFinish} />);
    expect(shown()).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 59 });
    tick(58);
    expect(shown().seconds).toBe(1);
    expect(onFinish).not.toHaveBeenCalled();
    tick();
    expect(shown()).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
    // Further ticks would call `onFinish` again if the interval were not cleared at 0.
    tick(5);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('a count below 0 shows 0 and finishes at the first tick', () => {
    const onFinish = jest.fn();
    // The count is raised to 0 on mount, but finishing is the interval's work, so it waits for the
    // first tick.
    renderWithProviders(<GameStartCountdown secondsRemaining={-30} onFinish={onFinish} />);
    expect(shown()).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
    expect(onFinish).not.toHaveBeenCalled();
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('a new secondsRemaining does not change a running count', () => {
    const { rerender } = renderWithProviders(<GameStartCountdown secondsRemaining={100} />);
    tick();
    rerender(<GameStartCountdown secondsRemaining={5000} />);
    tick();
    // 100 less two ticks is 98 seconds, or 1:38; a restart from 5000 would show 83 minutes' worth.
    expect(shown()).toMatchObject({ minutes: 1, seconds: 38 });
  });

  test('a left-out unit has no cell while the count goes on', () => {
    // 61 falls to 60, so the minute stays at 1 while the hidden seconds reach 0.
    renderWithProviders(<GameStartCountdown secondsRemaining={61} omitUnits={['seconds']} />);
    tick();
    expect(shown()).toEqual({ days: 0, hours: 0, minutes: 1 });
  });

  test('unmounting stops the count before it finishes', () => {
    const onFinish = jest.fn();
    const { unmount } = renderWithProviders(
      <GameStartCountdown secondsRemaining={3} onFinish={onFinish} />,
    );
    tick();
    unmount();
    tick(5);
    expect(onFinish).not.toHaveBeenCalled();
    // Checks that the cleanup cleared the interval itself, not just that the callback stayed
    // silent.
    expect(jest.getTimerCount()).toBe(0);
  });
});
