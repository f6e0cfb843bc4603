/*
 * Runs the analytics wrapper against the platform's fake, which records calls in arrays that the
 * tests compare whole. One wrapper, built at module level, serves nearly every test, so its
 * pending debounced call and the messaging switch are state the hooks must reset. The last block
 * checks the UTM mapping, a pure function that needs neither.
 */
import { analyticsClient } from '@platform/analytics';
import { fakeAnalytics } from '@platform/analytics/fake';

import { analyticsFactory, setAppBoyDisabled } from './analyticsFactory';
import { normalizeUtmParams } from './normalizeUtmParams';

// Navigator routes are not screens of their own.
const mapScreenName = (route: string) => (route.endsWith('Navigator') ? null : `${route}Screen`);
const analytics = analyticsFactory(mapScreenName, analyticsClient);

afterEach(() => {
  // The switch is a module variable, so leaving it on would silence customer messaging in every
  // test that follows.
  setAppBoyDisabled(false);
});

describe('screen views', () => {
  beforeEach(() => {
    // lodash reads the clock and sets its timer at call time, so fake timers also govern a
    // debounce built earlier.
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Cancelled while the fake clock is still installed, since that clock issued the pending
    // timer.
    analytics.debouncedTrackScreen.cancel();
    jest.useRealTimers();
  });

  it('records only the last of several views within two seconds, two seconds after it', () => {
    analytics.debouncedTrackScreen('Home', { tab: 0 });
    jest.advanceTimersByTime(1999);
    analytics.debouncedTrackScreen('Search');
    jest.advanceTimersByTime(1999);
    analytics.debouncedTrackScreen('Game', { gameId: 7 });
    // The views come at 0, 1999 and 3998 ms and each restarts the wait, so the last is due at
    // 5998; this step stops at 5997.
    jest.advanceTimersByTime(1999);
    expect(fakeAnalytics.screens).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fakeAnalytics.screens).toStrictEqual([['GameScreen', { gameId: '7' }]]);
  });

  it('records nothing for a route the mapping drops, directly or debounced', () => {
    analytics.trackScreen('MyGameNavigator', {});
    analytics.debouncedTrackScreen('MyGameNavigator');
    // Lets the debounced call come due, so an empty record proves the mapping dropped it rather
    // than that it was still waiting.
    jest.runAllTimers();
    expect(fakeAnalytics.screens).toEqual([]);
  });

  it('sends properties as texts, and none when none were given', () => {
    analytics.trackScreen('Home', { count: 3, member: true, source: 'push' });
    analytics.trackScreen('Home', {});
    analytics.trackScreen('Home');
    // An empty object still counts as given and is passed on as {}, while a missing one leaves the
    // name as the sole argument.
    expect(fakeAnalytics.screens).toStrictEqual([
      ['HomeScreen', { count: '3', member: 'true', source: 'push' }],
      ['HomeScreen', {}],
      ['HomeScreen'],
    ]);
  });

  it('records each route under its own name without a mapping', () => {
    // Passing undefined selects the default mapping, which returns the route name unchanged.
    analyticsFactory(undefined, analyticsClient).trackScreen('Home');
    expect(fakeAnalytics.screens).toStrictEqual([['Home']]);
  });
});

describe('identities and events', () => {
  const user = { id: 42, firstName: 'Ann', login: 'ann', username: 'ann42', email: 'a@k.test' };

  it('identifies without login fields and tells customer messaging, unless switched off', () => {
    analytics.identifyUser(user);
    setAppBoyDisabled(true);
    analytics.identifyUser({ ...user, id: 43 });
    // The switch holds back only the messaging call: user 43 is still identified, and the numeric
    // ids arrive as texts.
    expect(fakeAnalytics.identities).toStrictEqual([
      ['42', { firstName: 'Ann', email: 'a@k.test' }],
      ['43', { firstName: 'Ann', email: 'a@k.test' }],
    ]);
    expect(fakeAnalytics.messagingUsers).toEqual(['42']);
  });

  it('identifies nobody without an id', () => {
    analytics.identifyUser({ firstName: 'Ann' });
    expect(fakeAnalytics.identities).toEqual([]);
    expect(fakeAnalytics.messagingUsers).toEqual([]);
  });

  it("sends the message first, and a property's message over it", () => {
    analytics.trackEvent('Signed Up', null, { method: 'email' });
    analytics.trackEvent('Order Placed', '', { message: 'from properties', orderId: 3 });
    analytics.trackException({ message: 'boom', screen: 'Home' });
    // The message is set before the properties are spread, so null stays in the first event and
    // the empty text gives way in the second. Event values keep their type: orderId stays the
    // number 3.
    expect(fakeAnalytics.events).toStrictEqual([
      ['Signed Up', { message: null, method: 'email' }],
      ['Order Placed', { message: 'from properties', orderId: 3 }],
      ['exception', { message: 'boom', screen: 'Home' }],
    ]);
  });
});

describe('normalizeUtmParams', () => {
  it.each([
    [{}, {}],
    [
      { utm_source: '', '~channel': 'email', '~feature': 'invite', screen: 'game' },
      { vn_campaign_source: 'email', vn_campaign_medium: 'invite' },
    ],
    [
      { utm_source: 'fb', '~channel': 'email', utm_campaign: 'spring', '~campaign': 'x' },
      { vn_campaign_source: 'fb', vn_campaign_name: 'spring' },
    ],
    [
      { utm_medium: 0, '~feature': false, utm_campaign: 0, '~campaign': 5 },
      { vn_campaign_name: 5 },
    ],
  ])('%j gives %j', (params, expected) => {
    // Strict equality also rejects keys holding undefined, so a campaign key without a value must
    // be left out. In the last row 0 and false are both falsy, so the medium disappears, while
    // campaign 0 falls through to the number 5.
    expect(normalizeUtmParams(params)).toStrictEqual(expected);
  });
});
