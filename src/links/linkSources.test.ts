/*
 * Drives links from posts, one-links, Branch and help pages through the functions that the links
 * folder exports, and compares what each source opens. App navigations are caught by recording
 * navigators and system openings by a spy, so no screen is rendered. Path steps run on timers, so
 * the helpers for posts and one-links flush the fake timers before they hand over results. The
 * signed-in user is shared store state that post links read at the press, so it is reset before
 * and after each test.
 */
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { fakeOneLink } from '@platform/one-link/fake';
import { fakeOta } from '@platform/ota/fake';
import { links as contentLinks } from '@src/content/links';
import { UserStore } from '@src/stores/UserStore';

import {
  type ContentLinkProps,
  handleBranchGameLink,
  handleDataLink,
  handleFaqLink,
  handleLinkPress,
  handlePrivacyLink,
  handleRulesLink,
  handleTermsLink,
  type LinkMatcherFactory,
  onelinkSetup,
} from './index';
import { fakeNavigators, pathOf } from './testFixtures';

const ACCOUNT = ['AppNavigator.Authorized', 'AuthorizedNavigator.AccountTab'];

/**
 * The post matcher only asks whether a current user is set, so a bare id is enough to select the
 * signed-in table.
 */
function signIn(signedIn: boolean) {
  runInAction(() => {
    UserStore.currentUser = signedIn ? { id: 1 } : null;
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  signIn(false);
});

afterEach(() => {
  jest.useRealTimers();
  signIn(false);
});

describe('links in posts', () => {
  // Returns both places a press can lead to, so that a test can show that a link went to one of
  // them or to neither.
  function press(url: string, props: object = {}) {
    // The preset already mocks the opener, so calls of earlier tests are cleared here.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const navigations = fakeNavigators();
    handleLinkPress(props, url);
    // Each step of a path waits in a zero-delay timer; without this flush the list would still be
    // empty when it is compared.
    jest.runAllTimers();
    return { navigations, opened: openURL.mock.calls.map(([address]) => address) };
  }

  it('follows an app link through the table of the session at the press', () => {
    // The signed-out table has no points entry. The matcher still claims the address, so it does
    // not fall through to the system opener either.
    expect(press('kovalo://screen/points')).toEqual({ navigations: [], opened: [] });
    // Restarts are disallowed only after the table has accepted the link, so a refused press
    // leaves them allowed.
    expect(fakeOta.restartDisallowed).toBe(false);
    signIn(true);
    const { navigations, opened } = press('kovalo://screen/points?gameId=3');
    expect(pathOf(navigations)).toEqual([...ACCOUNT, 'AccountNavigator.PointsAndPayouts']);
    // The points entry names no parameters, so gameId=3 is dropped on the way to the screen.
    expect(navigations.at(-1)?.params).toEqual({});
    expect(opened).toEqual([]);
    expect(fakeOta.restartDisallowed).toBe(true);
  });

  it.each([
    'https://www.kovalo.example/blog',
    'http://example.com/a?b=c',
    'mailto:help@kovalo.example',
  ])('hands %s to the system', (url) => {
    expect(press(url)).toEqual({ navigations: [], opened: [url] });
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+15550100',
    'sms:+15550100',
    'otherapp://pay?amount=100',
    'KOVALO://screen/points',
    ' https://example.com',
    'data:text/html,<script>alert(1)</script>',
    // A post may never open the compose screen, whose picture address would be uploaded.
    'kovalo://screen/SavePost?mediaURI=file:///data/app/secret.png',
    'kovalo://screen/savePost?gameId=3&mediaURI=file:///x',
  ])('refuses %s', (url) => {
    // The refusals are checked with the signed-in table in use, so they cannot be put down to a
    // missing session.
    signIn(true);
    // The upper-case scheme fails the case-sensitive prefix test and then the web and mail
    // pattern; the leading space fails because that pattern is anchored at the start.
    expect(press(url)).toEqual({ navigations: [], opened: [] });
  });

  it("uses the view's own matchers, each made from its properties", () => {
    const action = jest.fn();
    const mine: LinkMatcherFactory<{ prefix: string }> = ({ prefix }) => ({
      test: (url) => url.startsWith(prefix),
      action,
    });
    // A given linksArray replaces the default matchers instead of adding to them, so the points
    // link runs the view's action and navigates nowhere, although it is a valid app link.
    const props = { prefix: 'kovalo://screen/', linksArray: [mine] };
    expect(press('kovalo://screen/points', props)).toEqual({ navigations: [], opened: [] });
    expect(action).toHaveBeenCalledWith('kovalo://screen/points');
  });
});

describe('one-links', () => {
  function subscribe(kind: 'auth' | 'unauth') {
    const navigations = fakeNavigators();
    const onLink = jest.fn();
    const unsubscribe = onelinkSetup(kind, onLink);
    // Called without data, this sends an event with no record, which the setup reads as an empty
    // one.
    const emit = (data?: Record<string, unknown>) => {
      fakeOneLink.emit(data);
      jest.runAllTimers();
    };
    return { navigations, onLink, unsubscribe, emit };
  }

  it('follows the af_dp link of a first launch through the table of the kind', () => {
    const { navigations, onLink, emit } = subscribe('auth');
    expect(fakeOneLink.readyCalls).toBe(1);
    emit({ af_dp: 'kovalo://screen/account', is_first_launch: 'false' });
    // A first-launch value other than 'true' ends the handling before onLink is called and before
    // any step is scheduled.
    expect(navigations).toEqual([]);
    emit({ af_dp: 'kovalo://screen/account', is_first_launch: 'true' });
    emit({ af_dp: 'kovalo://screen/login' });
    expect(pathOf(navigations)).toEqual([...ACCOUNT, 'AccountNavigator.Account']);
    // The two calls come from the first-launch link and the login link. The login key is not in
    // the signed-in table and opens nothing, but onLink runs before the link is looked up.
    expect(onLink).toHaveBeenCalledTimes(2);
  });

  it('reads a link-only record from its query', () => {
    const { navigations, onLink, emit } = subscribe('unauth');
    emit({ link: 'https://kovalo.onelink.me/x?af_dp=kovalo%3A%2F%2Fscreen%2Flogin' });
    expect(pathOf(navigations)).toEqual([
      'AppNavigator.Unauthorized',
      'UnauthorizedNavigator.Login',
    ]);
    // Neither a link without a query nor an event without data yields an af_dp, yet both count as
    // received: onLink reaches 3 while the navigations stay at the 2 steps of the login path.
    emit({ link: 'https://kovalo.onelink.me/x' });
    emit();
    expect(onLink).toHaveBeenCalledTimes(3);
    expect(navigations).toHaveLength(2);
  });

  it('opens the game page for a usable game id only, with no other steering keys', () => {
    const { navigations, onLink, emit } = subscribe('unauth');
    emit({ game_id: 'abc' });
    // For a game id, onLink waits until the id has proved usable, unlike for af_dp links.
    expect(onLink).not.toHaveBeenCalled();
    emit({ game_id: '12', utm_source: 'mail', initialRouteName: 'PlaceBet', gameId: 99 });
    expect(onLink).toHaveBeenCalledTimes(1);
    // The id comes from game_id alone: '12' becomes the integer 12 under both names and replaces
    // the 99 sent as gameId. The route name is dropped and the campaign key stays.
    expect(navigations).toEqual([
      { to: 'AppNavigator.GameDetail', params: { gameId: 12, game_id: 12, utm_source: 'mail' } },
    ]);
  });

  it('stops listening once, however often it is ended', () => {
    const { unsubscribe, emit, onLink } = subscribe('auth');
    unsubscribe();
    // The second call finds the subscription already ended and returns without removing it again.
    unsubscribe();
    emit({ af_dp: 'kovalo://screen/account' });
    expect(fakeOneLink.listenerCount).toBe(0);
    expect(onLink).not.toHaveBeenCalled();
  });
});

describe('Branch game links', () => {
  it.each([
    [
      'a usable id',
      { game_id: '7', '~channel': 'email', uri: 'https://evil.example', me: '{}' },
      1,
    ],
    ['an unusable id', { game_id: '7x' }, 0],
    ['no id', { utm_source: 'mail' }, 0],
  ])('with %s opens the game page %d times', (_case, params, times) => {
    const navigations = fakeNavigators();
    handleBranchGameLink(params);
    // No timers are run first, so the game page has to open within the call itself. The expected
    // count, 1 or 0, also decides whether the list holds one navigation or none.
    expect(navigations).toEqual(
      times
        ? [
            {
              to: 'AppNavigator.GameDetail',
              params: { gameId: 7, game_id: 7, '~channel': 'email' },
            },
          ]
        : [],
    );
  });
});

describe('help page links', () => {
  it.each([
    ['FAQ', handleFaqLink, contentLinks.faq],
    ['OfficialRules', handleRulesLink, contentLinks.rules],
    ['TermsOfUse', handleTermsLink, contentLinks.terms],
    ['PrivacyPolicy', handlePrivacyLink, contentLinks.privacy],
    ['DataSourceHelp', handleDataLink, contentLinks.data],
  ])('opens %s of the screen navigator with its page', (route, handler, page) => {
    const navigation: ContentLinkProps['navigation'] = { navigate: jest.fn() };
    const open = handler({ navigation });
    // Making the handler must not navigate; only calling the function it returns does.
    expect(navigation.navigate).not.toHaveBeenCalled();
    open();
    expect(navigation.navigate).toHaveBeenCalledWith(route, page);
  });
});
