/*
 * Checks the link tables by following whole URLs through `executeLink` and recording what reaches
 * the step runner. The recording runner takes the place of navigation, so the tests compare paths
 * and parameters without mounting screens. A refused link leaves the list of runs empty, while a
 * followed one shows just the parameters its entry lets through. The last suite checks the id rule
 * directly.
 */
import { executeLink } from '@shared-mobile/links';

import {
  linkHandlersAuth,
  linkHandlersUnauth,
  navigateToWebViewAuth,
  navigateToWebViewUnAuth,
  toLinkId,
} from './index';
import { CONTENT, recordingRunner } from './testFixtures';

const A = 'AppNavigator.Authorized';
const ACCOUNT = 'AuthorizedNavigator.AccountTab';
const U = 'AppNavigator.Unauthorized';

/**
 * Each call builds a new table and recorder, so runs do not carry over between links. `given` is
 * spread before `url`, so the argument wins over a `url` key inside it. One table is built with
 * both arguments at once and the other in two calls, which covers both curried forms.
 */
function follow(kind: 'auth' | 'unauth', url: string, given: Record<string, unknown> = {}) {
  const { run, runs } = recordingRunner();
  const table = kind === 'auth' ? linkHandlersAuth(run, CONTENT) : linkHandlersUnauth(run)(CONTENT);
  executeLink(table, 'url', {}, { ...given, url });
  return runs;
}

describe('base link tables', () => {
  it.each([
    ['auth', 'email_settings', [A, ACCOUNT, 'AccountNavigator.EmailSettings']],
    [
      'auth',
      'game_directory',
      [A, 'AuthorizedNavigator.GameDirectoryTab', 'GameDirectoryNavigator.GameDirectory'],
    ],
    ['auth', 'get_membership', [A, ACCOUNT, 'AccountNavigator.Membership']],
    ['auth', 'notifications', [A, 'AuthorizedNavigator.NotificationsTab']],
    ['auth', 'user_past_games', [A, ACCOUNT, 'AccountNavigator.PastGames']],
    ['auth', 'points', [A, ACCOUNT, 'AccountNavigator.PointsAndPayouts']],
    ['auth', 'faq', [A, ACCOUNT, 'AccountNavigator.Content']],
    ['unauth', 'game_directory', [U, 'UnauthorizedNavigator.GameDirectory']],
    ['unauth', 'login', [U, 'UnauthorizedNavigator.Login']],
    ['unauth', 'signup', [U, 'UnauthorizedNavigator.SignUp']],
    ['unauth', 'signup_facebook', [U, 'UnauthorizedNavigator.PreSignUp']],
    ['unauth', 'welcome', [U, 'UnauthorizedNavigator.Welcome']],
    ['unauth', 'terms', [U, 'UnauthorizedNavigator.Content']],
  ] as const)('%s %s follows its path', (kind, key, path) => {
    // Comparing the whole list, not just its first entry, also shows that the link ran exactly
    // once.
    expect(follow(kind, `kovalo://screen/${key}`).map((run) => run.path)).toEqual([path]);
  });

  it('holds exactly the keys of each table', () => {
    const { run } = recordingRunner();
    const pages = ['rules', 'faq', 'privacy', 'terms'];
    // Both sides are sorted, so entry order does not matter, but a key added to a table must be
    // added here too.
    expect(Object.keys(linkHandlersAuth(run, CONTENT)).sort()).toEqual(
      [
        ...['email_settings', 'game_directory', 'get_membership', 'notifications'],
        ...['user_past_games', 'points', ...pages],
      ].sort(),
    );
    expect(Object.keys(linkHandlersUnauth(run, CONTENT)).sort()).toEqual(
      ['game_directory', 'login', 'signup', 'signup_facebook', 'welcome', ...pages].sort(),
    );
  });

  it('opens the content page of the key, whatever page the link asks for', () => {
    const [faq] = follow(
      'auth',
      'kovalo://screen/faq?uri=https%3A%2F%2Fevil.example&title=Log%20in&utm_source=mail',
    );
    // The title and uri sit in the last step and come from the content table. The link's own `uri`
    // and `title` are dropped because content entries name no keys, while `utm_source` passes as a
    // campaign key.
    expect(faq?.steps.at(-1)?.params).toEqual(CONTENT.faq);
    expect(faq?.params).toEqual({ utm_source: 'mail' });
  });

  it('offers the web view links curried, and drops a key the content table lacks', () => {
    const { run, runs } = recordingRunner();
    navigateToWebViewAuth(run)(CONTENT)('rules')({ props: {}, params: {} });
    navigateToWebViewUnAuth(run, CONTENT)('privacy')({ props: {}, params: {} });
    // CONTENT has no membership page, and `toString` is merely inherited, so the own-key check
    // refuses it. Both calls return a handler that does nothing, which is why four calls leave two
    // runs.
    navigateToWebViewAuth(run, CONTENT, 'membership')({ props: {}, params: {} });
    navigateToWebViewAuth(run, CONTENT, 'toString')({ props: {}, params: {} });
    expect(runs.map((entry) => entry.steps.at(-1)?.params)).toEqual([
      CONTENT.rules,
      CONTENT.privacy,
    ]);
  });

  it('passes the directory tab, membership ids as integers and campaign keys', () => {
    const [directory] = follow(
      'unauth',
      'kovalo://screen/game_directory?tab=member&utm_campaign=spring&~channel=email',
    );
    expect(directory?.params).toEqual({
      tab: 'member',
      utm_campaign: 'spring',
      '~channel': 'email',
    });
    const [membership] = follow('auth', 'kovalo://screen/get_membership?offerId=7&gameId=0012');
    // Ids arrive as text and leave as numbers, so 0012 becomes 12.
    expect(membership?.params).toEqual({ offerId: 7, gameId: 12 });
  });

  // Outside links must not steer routes, web pages, records screens read or tracking.
  it.each([
    ['a foreign web address', 'https://evil.example/screen/points', {}],
    ['a javascript: address', 'javascript:alert(1)', {}],
    ['an unknown key', 'kovalo://screen/PlaceBet?orderId=5', {}],
    ['a non-numeric id', 'kovalo://screen/get_membership?gameId=12abc', {}],
    ['a negative id', 'kovalo://screen/get_membership?offerId=-1', {}],
    ['an id too long for an Int', `kovalo://screen/get_membership?gameId=${'9'.repeat(40)}`, {}],
    ['an id past the Int range', 'kovalo://screen/get_membership?gameId=2147483648', {}],
    ['an id that is not a number', 'kovalo://screen/get_membership', { offerId: { id: 1 } }],
  ])('follows nothing for %s', (_case, url, given) => {
    // An unusable id refuses the whole link instead of just losing the parameter. For example,
    // 2147483648 is one above the limit of 2 ** 31 - 1, and forty nines already fail the ten-digit
    // pattern.
    expect(follow('auth', url, given)).toEqual([]);
  });

  it('strips every parameter the entry does not name', () => {
    // The directory entry names `tab`, and `utm_source` passes by its prefix, yet both hold
    // objects here and fail the plain-value check. That leaves both runs with no parameters.
    const hostile = {
      initialRouteName: 'FAQ',
      uri: 'https://evil.example',
      title: 'Sign in again',
      me: { id: 1, isActiveMember: true },
      game: { id: 3 },
      orderId: '5',
      fromNavigator: 'AccountNavigator',
      skipScreenTrack: true,
      tab: { toString: 'member' },
      utm_source: { nested: true },
    };
    const runs = [
      ...follow('auth', 'kovalo://screen/points?initialRouteName=FAQ', hostile),
      ...follow('unauth', 'kovalo://screen/game_directory', hostile),
    ];
    expect(runs.map((run) => run.params)).toEqual([{}, {}]);
  });
});

describe('toLinkId', () => {
  // Text must be one to ten digits, so 1e3 is refused although Number would read it as 1000. Zero
  // matches the pattern but falls below the minimum of 1. Numbers skip the pattern and still have
  // to be whole and in range.
  it.each([
    ['12', 12],
    [12, 12],
    ['2147483647', 2147483647],
    ['0', undefined],
    [' 12', undefined],
    ['1e3', undefined],
    [12.5, undefined],
    [Number.NaN, undefined],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (value, id) => {
    expect(toLinkId(value)).toBe(id);
  });
});
