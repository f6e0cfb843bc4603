/*
 * Follows links through the signed-in, signed-out and notification tables and compares the
 * navigations they cause with paths written out by hand. Real table entries and the real step
 * runner are used; only the navigators are replaced by recording ones. The first group covers
 * keys, step order, timing and parameters, and the second feeds in links that try to open or pass
 * on more than an entry allows. Fake timers are needed because a step navigates only when its
 * timer fires.
 */
import { executeLink, type LinkTable } from '@shared-mobile/links';
import { links as contentLinks } from '@src/content/links';

import { linkHandlersAuth, linkHandlersUnauth, notificationsLinkHandlers } from './linkTables';
import { runNavigationSteps } from './runNavigationSteps';
import { fakeNavigators, HOSTILE_LINKS, HOSTILE_PARAMS, pathOf } from './testFixtures';

const AUTHORIZED = 'AppNavigator.Authorized';
const UNAUTHORIZED = 'AppNavigator.Unauthorized';
const GAME_DETAIL = 'AppNavigator.GameDetail';
const MY_GAME_TAB = 'AuthorizedNavigator.MyGameTab';
const ACCOUNT = [AUTHORIZED, 'AuthorizedNavigator.AccountTab'];
const DIRECTORY_TAB = 'AuthorizedNavigator.GameDirectoryTab';

/**
 * The paths are spelled out rather than derived from the tables, so a changed step shows up as a
 * failure. The four help keys end on the same Content route, so their paths cannot tell them
 * apart; only the page in their parameters does.
 */
const AUTH_PATHS: Record<string, string[]> = {
  email_settings: [...ACCOUNT, 'AccountNavigator.EmailSettings'],
  game_directory: [AUTHORIZED, DIRECTORY_TAB, 'GameDirectoryNavigator.GameDirectory'],
  get_membership: [...ACCOUNT, 'AccountNavigator.Membership'],
  notifications: [AUTHORIZED, 'AuthorizedNavigator.NotificationsTab'],
  user_past_games: [...ACCOUNT, 'AccountNavigator.PastGames'],
  points: [...ACCOUNT, 'AccountNavigator.PointsAndPayouts'],
  rules: [...ACCOUNT, 'AccountNavigator.Content'],
  faq: [...ACCOUNT, 'AccountNavigator.Content'],
  privacy: [...ACCOUNT, 'AccountNavigator.Content'],
  terms: [...ACCOUNT, 'AccountNavigator.Content'],
  game: [GAME_DETAIL],
  game_profile: [GAME_DETAIL],
  gameActivity: [MY_GAME_TAB, 'MyGameNavigator.MyGame', 'MyGameNavigator.Comment'],
  user_games: [AUTHORIZED, MY_GAME_TAB],
  membership_checkout: [...ACCOUNT, 'AccountNavigator.InAppMembership'],
  account: [...ACCOUNT, 'AccountNavigator.Account'],
  edit_profile_settings: [...ACCOUNT, 'AccountNavigator.EditProfile'],
  data_source: [...ACCOUNT, 'AccountNavigator.StepTrackers'],
  playerProfile: [...ACCOUNT, 'AccountNavigator.ViewProfile'],
  invitePlayers: ['MyGameNavigator.Invite'],
  game_code: [AUTHORIZED, DIRECTORY_TAB, 'GameDirectoryNavigator.GameCode'],
};

/**
 * Signed-out screens sit one level below the app navigator, so each of these paths has two steps.
 */
const unauthorized = (route: string) => [UNAUTHORIZED, `UnauthorizedNavigator.${route}`];

const UNAUTH_PATHS: Record<string, string[]> = {
  game_directory: unauthorized('GameDirectory'),
  login: unauthorized('Login'),
  signup: unauthorized('SignUp'),
  signup_facebook: unauthorized('PreSignUp'),
  welcome: unauthorized('Welcome'),
  rules: unauthorized('Content'),
  faq: unauthorized('Content'),
  privacy: unauthorized('Content'),
  terms: unauthorized('Content'),
  game: [GAME_DETAIL],
  game_profile: [GAME_DETAIL],
  reset_password: unauthorized('ResetPassword'),
  game_code: unauthorized('GameCode'),
  step_trackers: unauthorized('StepTrackers'),
};

/**
 * Only game differs from the signed-in paths; game_profile still opens the game page from a
 * notification.
 */
const NOTIFICATION_PATHS = { ...AUTH_PATHS, game: [MY_GAME_TAB, 'MyGameNavigator.MyGame'] };

const TABLES: [string, LinkTable<unknown>, Record<string, string[]>][] = [
  ['signed-in', linkHandlersAuth, AUTH_PATHS],
  ['signed-out', linkHandlersUnauth, UNAUTH_PATHS],
  ['notification', notificationsLinkHandlers, NOTIFICATION_PATHS],
];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Runs the link to its end before returning. The address is written last, so a url among the given
 * values cannot replace it.
 */
function follow(table: LinkTable<unknown>, url: string, given: Record<string, unknown> = {}) {
  const navigations = fakeNavigators();
  executeLink(table, 'url', {}, { ...given, url });
  jest.runAllTimers();
  return navigations;
}

describe('app link tables', () => {
  it.each(TABLES)('the %s table holds exactly its keys', (_name, table, paths) => {
    // Both key lists are sorted because order does not matter here; a key added to or missing from
    // either side fails.
    expect(Object.keys(table).sort()).toEqual(Object.keys(paths).sort());
  });

  // Makes one case for each key of each table: 21 signed-in, 14 signed-out and 21 notification
  // keys give 56 cases.
  const cases = TABLES.flatMap(([name, table, paths]) =>
    Object.entries(paths).map(([key, path]) => [name, key, table, path] as const),
  );

  it.each(cases)('%s %s opens its path, tracking only its last screen', (_, key, table, path) => {
    const navigations = follow(table, `kovalo://screen/${key}?utm_source=mail`);
    expect(pathOf(navigations)).toEqual(path);
    // A path of three steps expects true, true, undefined, and a path of one step just undefined,
    // so the last screen is the one that gets tracked.
    expect(navigations.map(({ params }) => params.skipScreenTrack)).toEqual([
      ...path.slice(1).map(() => true),
      undefined,
    ]);
    // The campaign key reaches each step even where the entry names no parameters of its own.
    navigations.forEach(({ params }) => expect(params.utm_source).toBe('mail'));
  });

  it('hands the ids of a link to every step as integers, and help pages their page', () => {
    const activity = follow(
      linkHandlersAuth,
      'kovalo://screen/gameActivity?gameId=12&playerActivityId=3',
    );
    // The texts '12' and '3' arrive as numbers. The entry also lets focusInput through, but the
    // link does not carry it, so no such key appears.
    expect(activity.map(({ params }) => params)).toEqual([
      { gameId: 12, playerActivityId: 3, skipScreenTrack: true },
      { gameId: 12, playerActivityId: 3, skipScreenTrack: true },
      { gameId: 12, playerActivityId: 3 },
    ]);
    // The first navigation opens the signed-out stack and is skipped here; the second carries the
    // page.
    const [, faq] = follow(
      linkHandlersUnauth,
      'kovalo://screen/faq?uri=https%3A%2F%2Fevil.example',
    );
    // The uri in the link must not replace the page's own address, or a link could show a foreign
    // page under the app's title.
    expect(faq?.params).toEqual(contentLinks.faq);
  });

  it('defers every step to its own timer, and skips a step whose navigator is missing', () => {
    // AuthorizedNavigator is left out, so the Account tab step has nowhere to go while the steps
    // before and after it still run.
    const navigations = fakeNavigators(['AppNavigator', 'AccountNavigator']);
    executeLink(linkHandlersAuth, 'url', {}, { url: 'kovalo://screen/account' });
    expect(navigations).toEqual([]);
    // Runs just the timers that are already waiting, which shows that the whole path is scheduled
    // at once and not step by step from within the timers.
    jest.runOnlyPendingTimers();
    expect(pathOf(navigations)).toEqual([AUTHORIZED, 'AccountNavigator.Account']);
  });

  it('runs the steps when given them with the link record at once', () => {
    const navigations = fakeNavigators();
    runNavigationSteps([{ navigator: 'AppNavigator', screen: 'GameDetail', params: { a: 1 } }], {
      props: {},
      params: { a: 2, b: 3 },
    });
    jest.runAllTimers();
    // A step's own value wins over the link's, so a stays 1 and not 2, while b comes through from
    // the link.
    expect(navigations).toEqual([{ to: GAME_DETAIL, params: { a: 1, b: 3 } }]);
  });
});

// Links come from outside: they may name an entry and the values it takes, nothing more.
describe('hostile links', () => {
  // Encoded as a query so that values such as the JSON texts survive being put into an address.
  const query = new URLSearchParams(HOSTILE_PARAMS).toString();

  it.each(HOSTILE_LINKS)('opens nothing for %s', (_case, url) => {
    // One bad id refuses the whole link: with gameId=12 and playerActivityId=3x, the valid id does
    // not open the path on its own. The notification table is checked as well because it has its
    // own game entry.
    expect(follow(linkHandlersAuth, url)).toEqual([]);
    expect(follow(notificationsLinkHandlers, url)).toEqual([]);
  });

  it.each([
    [
      'game',
      linkHandlersAuth,
      `kovalo://screen/game?gameId=12&${query}`,
      GAME_DETAIL,
      { gameId: 12 },
    ],
    [
      'game_profile',
      linkHandlersUnauth,
      `kovalo://screen/game_profile?gameId=4&${query}`,
      GAME_DETAIL,
      { gameId: 4 },
    ],
    [
      'playerProfile',
      linkHandlersAuth,
      `kovalo://screen/playerProfile?userId=5&${query}`,
      'AccountNavigator.ViewProfile',
      { userId: 5 },
    ],
    [
      'reset_password',
      linkHandlersUnauth,
      `kovalo://screen/reset_password?token=abc&${query}`,
      'UnauthorizedNavigator.ResetPassword',
      { token: 'abc' },
    ],
    [
      'game_code',
      linkHandlersUnauth,
      `kovalo://screen/game_code?${query}`,
      'UnauthorizedNavigator.GameCode',
      {},
    ],
  ])('%s keeps only the parameters it names', (_key, table, url, screen, params) => {
    // The earlier steps carry skipScreenTrack by design, so only the final screen is compared. Its
    // exact match shows that a skipScreenTrack from the link is not passed on.
    const last = follow(table, url).at(-1);
    expect(last).toEqual({ to: screen, params });
  });
});
