/*
 * Checks that `showToast` goes through whatever toast `ToastStore` holds: nothing happens before
 * one is mounted, and afterwards the text appears and `onHide` follows.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Toast } from '@shared-mobile/kit';
import { ToastStore } from '@src/stores/ToastStore';

import { showToast } from '.';

describe('showToast', () => {
  // The store outlives each test, so a toast left in it would still be there for the next one.
  afterEach(() => {
    ToastStore.setToast(null);
    jest.useRealTimers();
  });

  test('before the root’s toast is mounted it does nothing', () => {
    expect(() => {
      showToast('Copied!');
    }).not.toThrow();
  });

  test('shows through the stored toast and calls onHide when it hides', () => {
    jest.useFakeTimers();
    // `toastRef` puts the mounted toast in the store, which must happen before `showToast` is
    // called.
    render(<Toast toastRef={(toast) => ToastStore.setToast(toast)} />);
    const onHide = jest.fn();
    act(() => {
      showToast('Settings saved successfully', 2000, onHide);
    });
    expect(screen.getByText('Settings saved successfully')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Settings saved successfully')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
