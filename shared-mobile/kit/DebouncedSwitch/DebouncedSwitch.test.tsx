/*
 * Checks which position the switch shows during the hold that follows a flip, and after that hold
 * runs out or is cut short. Flips go in as `valueChange` events on the platform switch, and the
 * result is read back from that switch's `value` prop. Time is faked and moves through `advance`,
 * while the caller's side is played by re-rendering with another `value` or by resolving the
 * promise that `onValueChange` returned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { DebouncedSwitch } from './';

// The Android host switch is not found by role, so the platform switch is read directly.
const platformSwitch = () => screen.UNSAFE_getByType(Switch);
const shown = (): unknown => platformSwitch().props.value;
const flip = (to: boolean) => {
  fireEvent(platformSwitch(), 'valueChange', to);
};
/**
 * The hold's end sets state from a timer callback, so the clock moves inside `act` to have the new
 * position rendered before `shown` reads it.
 */
const advance = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

describe('DebouncedSwitch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each([
    ['the server keeps it off', false, false],
    ['the server turns it on', true, true],
  ])('flipped on, it holds on while the server answers; %s', (_case, answer, settled) => {
    const onValueChange = jest.fn();
    renderWithProviders(<DebouncedSwitch value={false} onValueChange={onValueChange} />);
    flip(true);
    expect(onValueChange.mock.calls).toEqual([[true]]);
    expect(shown()).toBe(true);

    advance(1000);
    screen.rerender(<DebouncedSwitch value={answer} onValueChange={onValueChange} />);
    // The default hold is 3000 ms: 1000 + 1999 leaves it one millisecond short, so the flipped
    // position still shows although the caller's answer has already arrived.
    advance(1999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(settled);
  });

  test('a given delay sets the hold', () => {
    renderWithProviders(<DebouncedSwitch value={false} onValueChange={jest.fn()} delay={10000} />);
    flip(true);
    advance(9999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  test('a second flip holds its own position for the full delay', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<DebouncedSwitch value onValueChange={onValueChange} />);
    flip(false);
    advance(2000);
    flip(true);
    // The first flip's hold would have ended here, showing the stale value.
    screen.rerender(<DebouncedSwitch value={false} onValueChange={onValueChange} />);
    // The second flip came at 2000 and restarted the hold, which now ends at 5000; this step stops
    // at 4999.
    advance(2999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
    expect(onValueChange.mock.calls).toEqual([[false], [true]]);
  });

  test('a change the caller did not keep shows its value at once, unless a later flip holds it', async () => {
    let answer: (kept: boolean) => void = () => undefined;
    const onValueChange = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    renderWithProviders(<DebouncedSwitch value={false} onValueChange={onValueChange} />);
    flip(true);
    // The next flip overwrites `answer`, so this flip's resolver is kept in its own variable
    // before it is used.
    const first = answer;
    // The switch reacts to the answer in a promise callback, so the async `act` lets pending
    // promise callbacks run before the position is read.
    await act(async () => {
      first(false);
      await Promise.resolve();
    });
    expect(shown()).toBe(false);

    flip(true);
    const second = answer;
    flip(false);
    await act(async () => {
      second(false);
      await Promise.resolve();
    });
    // The failure was the earlier flip's; the later one still holds.
    expect(shown()).toBe(false);
    advance(2999);
    // With `value` now true, a shown false can come from the second flip's hold alone, which
    // proves that the first flip's failure did not end it.
    screen.rerender(<DebouncedSwitch value onValueChange={onValueChange} />);
    expect(shown()).toBe(false);
    advance(1);
    expect(shown()).toBe(true);
  });

  test('no hold is left running once the switch is gone', () => {
    renderWithProviders(<DebouncedSwitch value={false} onValueChange={jest.fn()} />);
    flip(true);
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
