/*
 * Checks when the waiting overlay appears and disappears. Its visibility passes through a
 * zero-delay timer, so fake timers let each test look at the screen both before and after that
 * turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { ProgressModal } from './';

const shown = () => screen.queryByText('Please wait...') !== null;

describe('ProgressModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The first value seeds the state directly, so no timer has to fire before the overlay shows.
  test('shows at once when mounted visible, and the back action leaves it up', () => {
    renderWithProviders(<ProgressModal visible />);
    expect(shown()).toBe(true);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Runs whatever the back action might have scheduled, so a delayed close would be caught too.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(shown()).toBe(true);
  });

  test('follows the property one turn late, settling on the last change of a turn', () => {
    renderWithProviders(<ProgressModal visible={false} />);
    screen.rerender(<ProgressModal visible />);
    expect(shown()).toBe(false);
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(shown()).toBe(true);

    // The overlay is up at this point. The sequence ends on false, so the true in the middle must
    // not be what remains once the timer has run.
    act(() => {
      screen.rerender(<ProgressModal visible={false} />);
      screen.rerender(<ProgressModal visible />);
      screen.rerender(<ProgressModal visible={false} />);
    });
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(shown()).toBe(false);
  });
});
