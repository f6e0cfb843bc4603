/*
 * Presses the swiper's buttons and links and checks that each reaches its own callback, then
 * checks which of them appear for the optional props.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderSwiper } from './testing';

// The backgrounds fade on frames of their own: fake time runs them only inside the test's acts.
beforeEach(() => {
  // Set before the render, so that the animation started on mount already runs on fake time.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * userEvent waits between the steps of a press; without advanceTimers that wait would never end
 * under fake timers.
 */
const pressing = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('WelcomeSwiper buttons', () => {
  test('the buttons and links call their actions', async () => {
    const actions = renderSwiper();
    const user = pressing();
    await user.press(screen.getByText('Start'));
    await user.press(screen.getByText('Enter game code'));
    await user.press(screen.getByText('Log in'));
    expect(actions.mainButtonAction).toHaveBeenCalledTimes(1);
    expect(actions.navigateToEnterGameCode).toHaveBeenCalledTimes(1);
    expect(actions.navigateToLogin).toHaveBeenCalledTimes(1);
    // renderSwiper passes the browse action but not showBrowseGames, and the flag alone decides.
    expect(screen.queryByText('Browse games')).toBeNull();
    expect(screen.getByText('\u00a0·\u00a0')).toBeOnTheScreen();
  });

  test('offers "Browse games", a custom log-in text, and custom buttons when asked', async () => {
    const actions = renderSwiper({ showBrowseGames: true, loginLinkText: 'Sign in' });
    await pressing().press(screen.getByText('Browse games'));
    expect(actions.navigateToBrowseGames).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sign in')).toBeOnTheScreen();

    // Removes the first swiper, so the absence checks below see only the second.
    screen.unmount();
    renderSwiper({ showEnterGameCode: false, CustomButtons: () => <Text>Custom</Text> });
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.queryByText('Start')).toBeNull();
    expect(screen.queryByText('Enter game code')).toBeNull();
    expect(screen.getByText('Log in')).toBeOnTheScreen();
  });
});
