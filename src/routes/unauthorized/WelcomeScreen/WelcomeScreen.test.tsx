import { act, screen, userEvent } from '@testing-library/react-native';

import { fakeAnalytics } from '@platform/analytics/fake';
import { renderScreen } from '@jest-support/renderScreen';
import { standInScreen } from '@src/routes/placeholders/standInScreen';
import { deeplinkRegistry } from '@src/services/navigation/deeplinkRegistry';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';

import { WelcomeScreen } from '.';

const ROUTES = Object.fromEntries(
  ['StepTrackers', 'GameCode', 'Login', 'ResetPassword'].map((name) => [name, standInScreen(name)]),
);

const renderWelcome = () =>
  renderScreen(WelcomeScreen, {
    name: 'Welcome',
    routes: ROUTES,
    navigator: 'UnauthorizedNavigator',
  });

// The carousel's backgrounds and the stack's cards move on frames of their own: fake time runs
// them only inside the test's acts.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The simulated press waits between its events; without this hook those waits would never end
 * under fake timers.
 */
const pressing = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('WelcomeScreen', () => {
  test.each([
    ["Let's go!", 'StepTrackers'],
    ['Enter game code', 'GameCode'],
    ['Log in', 'Login'],
  ])('"%s" opens %s with empty params', async (label, route) => {
    renderWelcome();
    await pressing().press(screen.getByText(label));
    expect(await screen.findByTestId(`placeholder-${route}`)).toBeOnTheScreen();
    expect(screen.queryByText('Browse games')).toBeNull();
  });

  test('records one "Welcome" view and forgets the chosen game at each return', async () => {
    // Set before rendering, so the first focus has a game to forget.
    UserStore.setGame({ id: 101 });
    renderWelcome();
    expect(UserStore.game).toBeNull();
    expect(screen.getByText('swipe to learn how to play')).toBeOnTheScreen();

    await pressing().press(screen.getByText("Let's go!"));
    await screen.findByTestId('placeholder-StepTrackers');
    // A second game is chosen while another screen is on top, so the null after the return comes
    // from the new focus and not from the first one.
    act(() => {
      UserStore.setGame({ id: 102 });
    });
    act(() => {
      NavigatorStore.goBackToRoot('UnauthorizedNavigator');
    });
    await screen.findByTestId('welcome-swiper');
    expect(UserStore.game).toBeNull();
    // Two focuses but one entry: the view is recorded on mount, and the screen stays mounted under
    // the one above it.
    expect(fakeAnalytics.screens.map(([name]) => name)).toEqual(['Welcome']);
  });

  test('a reset link opens the reset screen with its token while the screen is mounted', async () => {
    renderWelcome();
    act(() => {
      // The name joins the registered group "welcome" and its link "reset" with a slash.
      deeplinkRegistry.emit('welcome/reset', { token: 'abc' });
    });
    expect(await screen.findByTestId('placeholder-ResetPassword')).toBeOnTheScreen();
    expect(screen.getByText(/abc/)).toBeOnTheScreen();
  });
});
