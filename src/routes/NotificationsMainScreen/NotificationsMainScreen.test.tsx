/*
 * Checks how a notification's link is read and followed, and which notifications are listed. The
 * link cases run the real handlers against fake navigators that record each navigation, so a case
 * compares the whole path and not just its end. The list cases pass in their own time, so the
 * device's clock plays no part.
 */
import { fakeNavigators } from '@src/links/testFixtures';

import { handleLinkPress, handleNotificationPress, mapNotificationLink } from './handlers';
import { listedNotifications } from './listedNotifications';

// Navigation steps may wait on timers; with fake ones a case can run them all at once.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('mapNotificationLink', () => {
  // Values stay text here. In 'a?b=1?gameId=5' the part `b=1` is dropped with everything before
  // the last question mark. In the last case the post id implies a `game` record even without a
  // game id, and the link's own `post=mine` replaces the implied post record.
  it.each([
    [
      'a post names its game and itself',
      'kovalo://screen/gameActivity?gameId=12&playerActivityId=34',
      { gameId: '12', playerActivityId: '34', game: { id: '12' }, post: { id: '34' } },
    ],
    ['only the text after the last question mark counts', 'a?b=1?gameId=5', { gameId: '5' }],
    ['no query string gives nothing', 'kovalo://screen/notifications', {}],
    [
      'the query string wins over the records it implies',
      'x?playerActivityId=3&post=mine',
      { playerActivityId: '3', game: { id: undefined }, post: 'mine' },
    ],
  ])('%s', (_case, address, params) => {
    expect(mapNotificationLink(address)).toEqual(params);
  });
});

describe('following a notification', () => {
  const GAME = 'kovalo://screen/game?gameId=101';
  const POST = 'kovalo://screen/gameActivity?gameId=101&playerActivityId=168';

  // The order counts: the fake navigators must be in place before the handler runs, and the timers
  // must have run before the recorded steps are compared.
  const press = (run: () => void) => {
    const navigations = fakeNavigators();
    run();
    jest.runAllTimers();
    return navigations;
  };
  const inText = (address: string) => () => handleLinkPress()(address);
  const onRow = (link: string | null) => () => handleNotificationPress()({ link });

  // The same game link leads to different places: pressed in the text it goes through the My game
  // tab, pressed on the row it opens the game's detail page. The ids arrive as numbers, though the
  // link holds text. A missing link or an unknown screen navigates nowhere and throws nothing.
  it.each([
    [
      'a game link in the text opens it under My games',
      inText(GAME),
      [
        { to: 'AuthorizedNavigator.MyGameTab', params: { gameId: 101, skipScreenTrack: true } },
        { to: 'MyGameNavigator.MyGame', params: { gameId: 101 } },
      ],
    ],
    [
      'the same link on the row opens the game page',
      onRow(GAME),
      [{ to: 'AppNavigator.GameDetail', params: { gameId: 101 } }],
    ],
    [
      'a post link on the row opens the post with number ids',
      onRow(POST),
      [
        { to: 'AuthorizedNavigator.MyGameTab', params: expect.any(Object) as object },
        { to: 'MyGameNavigator.MyGame', params: expect.any(Object) as object },
        { to: 'MyGameNavigator.Comment', params: { gameId: 101, playerActivityId: 168 } },
      ],
    ],
    ['a row without a link', onRow(null), []],
    ['a screen the table lacks', inText('kovalo://screen/nowhere?gameId=1'), []],
  ])('%s', (_case, run, navigations) => {
    expect(press(run)).toEqual(navigations);
  });
});

describe('listedNotifications', () => {
  const NOW = Date.parse('2026-06-01T12:00:00Z');
  // The id is the offset in minutes from NOW, so an expected list of ids reads as a list of times.
  const at = (minutes: number) => ({
    id: minutes,
    date: new Date(NOW + minutes * 60_000).toISOString(),
    text: '',
    link: null,
    isRead: false,
  });
  const data = (edges: ReturnType<typeof at>[]) => ({
    me: {
      id: 1,
      gameProfile: { id: 1, notifications: { pageInfo: null, edges } },
    },
  });

  it('keeps the server order and those dated a little after a slow device clock', () => {
    // One minute ahead of the clock is kept, a full day (60 * 24 = 1440 minutes) is left out; the
    // case does not fix where the limit between them lies.
    const listed = listedNotifications(data([at(1), at(-5), at(-60), at(60 * 24)]), NOW);
    expect(listed.map(({ id }) => id)).toEqual([1, -5, -60]);
  });

  it('lists nothing for a player without notifications', () => {
    expect(listedNotifications({ me: null }, NOW)).toEqual([]);
  });
});
