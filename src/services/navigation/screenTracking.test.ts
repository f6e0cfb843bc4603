/*
 * Checks which screen views reach analytics and which name the crash reporter keeps as navigation
 * state changes. Helpers wrap a route in a nested state and hand it to the tracker, while fake
 * timers replace the time a user stays on a screen. The two outcomes are checked separately,
 * because the view waits for a debounce and the last screen is set at once. A final table tests
 * the name mapping alone.
 */
import type { InitialState } from '@react-navigation/native';

import { fakeAnalytics } from '@platform/analytics/fake';
import { fakeCrashReporter } from '@platform/crash-reporter/fake';
import { Crashlytics } from '@src/services/Crashlytics';
import { NavigatorStore, type RegisteredNavigator } from '@src/stores/NavigatorStore';

import { analytics } from './analytics';
import { mapScreenName } from './mapScreenName';
import { trackScreenOnNavigationStateChange } from './screenTracking';

/** The root stack showing the signed-in tab bar, whose current tab is `routeName`. */
function showing(routeName: string, params?: object): InitialState {
  return {
    index: 0,
    routes: [{ name: 'Authorized', state: { index: 0, routes: [{ name: routeName, params }] } }],
  };
}

const change = (routeName: string, params?: object) =>
  trackScreenOnNavigationStateChange({ currentState: showing(routeName, params) });

function stackShowing(...routes: string[]): RegisteredNavigator {
  const state = { index: routes.length - 1, routes: routes.map((name) => ({ key: name, name })) };
  return {
    navigate: () => undefined,
    dispatch: () => undefined,
    goBack: () => undefined,
    getState: () => state as ReturnType<RegisteredNavigator['getState']>,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Lets 'AccountTab' resolve: its name leads to 'AccountNavigator', whose focused route is
  // 'EditProfile'.
  NavigatorStore.setNavigator('AccountNavigator', stackShowing('Account', 'EditProfile'));
});
afterEach(() => {
  // The debounced function belongs to a shared module, so a view still waiting could otherwise
  // carry over into the next test.
  analytics.debouncedTrackScreen.cancel();
  jest.useRealTimers();
});

describe('trackScreenOnNavigationStateChange', () => {
  test('records only the last screen of a burst, and every one as the last screen at once', () => {
    const lastScreens = jest.spyOn(Crashlytics, 'registerLastTrackedScreen');
    change('Welcome');
    // The wait is 2000 ms and restarts with each tracked change. 'SignUp' at 1500 would be
    // recorded at 3500, but 'AccountTab' at 3000 moves that to 5000, so nothing is recorded at
    // 4999 and one view a millisecond later.
    jest.advanceTimersByTime(1500);
    change('SignUp');
    jest.advanceTimersByTime(1500);
    change('AccountTab');
    expect(fakeCrashReporter.attributes.lastTrackedScreen).toBe('EditProfile');

    jest.advanceTimersByTime(1999);
    expect(fakeAnalytics.screens).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fakeAnalytics.screens).toEqual([['Edit Profile', {}]]);
    expect(lastScreens.mock.calls).toEqual([['Welcome'], ['SignUp'], ['EditProfile']]);
  });

  // The last two columns differ for 'Welcome' and 'GameDirectory': they record no view but still
  // become the last screen. A skipped step or an unresolved tab returns earlier and sets neither.
  test.each([
    ['a plain route under its own name', 'Login', undefined, [['Login', {}]], 'Login'],
    ['no view for a screen that records its own', 'Welcome', undefined, [], 'Welcome'],
    [
      'campaign keys of the route as texts',
      'FeaturedGames',
      { utm_source: 'newsletter', '~feature': 'invite', gameId: 7 },
      [['Featured Games', { vn_campaign_source: 'newsletter', vn_campaign_medium: 'invite' }]],
      'FeaturedGames',
    ],
    ['no view for a route the table drops', 'GameDirectory', undefined, [], 'GameDirectory'],
    [
      'nothing for a step a link passes through',
      'Welcome',
      { skipScreenTrack: true },
      [],
      undefined,
    ],
    [
      'nothing for a tab whose stack is not registered',
      'NotificationsTab',
      undefined,
      [],
      undefined,
    ],
  ])('records %s', (_case, routeName, params, screens, lastTrackedScreen) => {
    change(routeName, params);
    // Runs out the debounce, so an empty list means no view, not one still waiting.
    jest.runAllTimers();
    expect(fakeAnalytics.screens).toEqual(screens);
    expect(fakeCrashReporter.attributes.lastTrackedScreen).toBe(lastTrackedScreen);
  });
});

// Matching is case-sensitive, and a Map has no inherited keys, so the last two names come back
// unchanged.
test.each([
  ['SignUp', 'Signup'],
  ['CreditCardsScreen', 'Credit Cards - View'],
  ['Membership', null],
  ['editProfile', 'editProfile'],
  ['toString', 'toString'],
])('mapScreenName(%j) is %j', (routeName, screenName) => {
  expect(mapScreenName(routeName)).toBe(screenName);
});
