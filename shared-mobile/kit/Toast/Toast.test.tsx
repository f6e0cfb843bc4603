/*
 * Drives the toast through the control it hands to `toastRef`, with fake timers standing in for
 * the display time. The cases cover a message that runs its full duration and one cut short by a
 * newer message.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { DEFAULT_TOAST_DURATION, Toast, type ToastControl } from './';

describe('Toast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Returns a getter rather than the control, because the control is filled in by the ref callback
  // during rendering.
  const mount = () => {
    let control: ToastControl | null = null;
    renderWithProviders(
      <Toast
        toastRef={(toast) => {
          control = toast;
        }}
      />,
    );
    return () => control as unknown as ToastControl;
  };

  test('shows a text in the theme colours for its duration, then hides and calls onHide', () => {
    const control = mount();
    const onHide = jest.fn();
    act(() => {
      control().show('Settings saved successfully', 2000, onHide);
    });
    const text = screen.getByText('Settings saved successfully');
    const box = StyleSheet.flatten(text.parent?.parent?.props.style as ViewStyle);
    expect(box.backgroundColor).toBe('#14A65B');

    // One millisecond short of 2000 the message must still be pending; the next tick ends it.
    act(() => jest.advanceTimersByTime(1999));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Settings saved successfully')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test('a newer text replaces the one shown, whose onHide runs then; the default duration', () => {
    const control = mount();
    const firstHidden = jest.fn();
    act(() => {
      // The second call clears the first one's 5000 ms timer and runs its `onHide` at once.
      control().show('First', 5000, firstHidden);
      control().show('Copied!');
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(firstHidden).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_DURATION));
    expect(screen.queryByText('Copied!')).toBeNull();
    // Still one call: hiding "Copied!" must not run the replaced message's callback again.
    expect(firstHidden).toHaveBeenCalledTimes(1);
  });
});
