/*
 * Drives the app-state wrapper with a faked platform: each test sets a starting state, mounts a
 * wrapped view and then reports changes through the captured listener. The view prints its
 * `appState`, so the drawn text shows which state reached it, while mock callbacks count the
 * resumes and pauses.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { type AppStateCallbacks, type AppStateProps, withAppState } from './withAppState';

function View({ appState }: AppStateProps) {
  return <Text>{appState}</Text>;
}

/** Starts the app in `initial` and hands back a way to report changes as the platform would. */
function fakeAppState(initial: AppStateStatus) {
  // Must run before the mount, because the wrapper takes its starting state from `currentState`.
  // `configurable` lets the next test define the property again; restoring mocks does not undo it.
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  const remove = jest.fn();
  // Set when the mounted component subscribes, so `change` can be called only after a render.
  let listener: ((next: AppStateStatus) => void) | undefined;
  const subscribe = jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, handler) => {
      listener = handler;
      return { remove };
    });
  const change = (...states: AppStateStatus[]) => {
    // All states given in one call are delivered inside a single `act`, so React draws after the
    // last of them and not in between.
    act(() => {
      for (const state of states) listener!(state);
    });
  };
  return { change, subscribe, remove };
}

/**
 * Spreads the fake's controls and the render result into one object, so a test can pick `change`
 * and `unmount` side by side.
 */
function mountWith(callbacks: Parameters<typeof withAppState>[0], initial: AppStateStatus) {
  const appState = fakeAppState(initial);
  const Wrapped = withAppState(callbacks)(View);
  return { ...appState, ...render(<Wrapped />) };
}

describe('withAppState', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  // Only crossing between `active` and one of the two away states counts. Moving between
  // `inactive` and `background`, or reporting `active` twice, calls nothing, yet the view must
  // still show the new state.
  it.each<[string, AppStateStatus, AppStateStatus, 'resume' | 'pause' | null]>([
    ['background to active', 'background', 'active', 'resume'],
    ['inactive to active', 'inactive', 'active', 'resume'],
    ['active to background', 'active', 'background', 'pause'],
    ['active to inactive', 'active', 'inactive', 'pause'],
    ['inactive to background', 'inactive', 'background', null],
    ['background to inactive', 'background', 'inactive', null],
    ['active to active', 'active', 'active', null],
  ])('%s calls %s', (_name, from, to, expected) => {
    const callbacks = { onResume: jest.fn(), onPause: jest.fn() };
    const { change } = mountWith(callbacks, from);
    change(to);
    expect(callbacks.onResume).toHaveBeenCalledTimes(expected === 'resume' ? 1 : 0);
    expect(callbacks.onPause).toHaveBeenCalledTimes(expected === 'pause' ? 1 : 0);
    expect(screen.getByText(to)).toBeTruthy();
  });

  it('with only onPause, pauses once and stays quiet on the way back', () => {
    const onPause = jest.fn();
    const { change } = mountWith({ onPause }, 'active');
    // The return to `active` finds no `onResume` to call and must pass without an error.
    change('background', 'active');
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(screen.getByText('active')).toBeTruthy();
  });

  it('judges quick changes against each other, not against the last render', () => {
    const callbacks = { onResume: jest.fn(), onPause: jest.fn() };
    const { change } = mountWith(callbacks, 'active');
    // From `active`: to `background` pauses, back to `active` resumes, to `inactive` pauses again,
    // giving two pauses and one resume. Measured against the drawn state, which is still `active`
    // throughout, the middle step would not count as a resume.
    change('background', 'active', 'inactive');
    expect(callbacks.onPause).toHaveBeenCalledTimes(2);
    expect(callbacks.onResume).toHaveBeenCalledTimes(1);
    expect(screen.getByText('inactive')).toBeTruthy();
  });

  it('follows the app state when the callback function gives nothing', () => {
    const pick = jest.fn((): AppStateCallbacks | undefined => undefined);
    const { change } = mountWith(pick, 'active');
    change('background');
    // One call for one change: the function is asked when an event arrives, not while drawing.
    expect(pick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('background')).toBeTruthy();
  });

  it('resolves a callback function with the current props', () => {
    const { change } = fakeAppState('background');
    const resumed: string[] = [];
    const Wrapped = withAppState((props: { label: string }) => ({
      onResume: () => resumed.push(props.label),
    }))(View);
    const view = render(<Wrapped label="first" />);
    // The subscription dates from the first render, so a handler that had kept the props of that
    // time would report `first`.
    view.rerender(<Wrapped label="second" />);
    change('active');
    expect(resumed).toEqual(['second']);
  });

  it('subscribes once on mount and unsubscribes on unmount', () => {
    const { subscribe, remove, unmount, change } = mountWith({}, 'active');
    // The change makes the component draw again; a handler rebuilt on each draw would show up
    // below as a second subscription and an early `remove`.
    change('background');
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledWith('change', expect.any(Function));
    expect(remove).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
