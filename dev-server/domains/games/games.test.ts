/** @jest-environment node */
import { deviceOn, type StandInDevice } from '@jest-support/standIn';

import { startDevServer, type DevServer } from '../../server';
import { graphqlAnswer as graphql, signedInClient } from '../../testing/client';
import { MAX_PAGE_SIZE, pageOf } from './directory';
import { JOINABLE_GAMES_LIMIT } from './resolvers';
import {
  CURRENT_NAVIGATED_GAME,
  FEATURED_GAMES,
  GAME_BY_CODE,
  GAME_DIRECTORY,
  NEXT_UPCOMING_GAME,
} from './testing/documents';

/**
 * The dates, phases and lists of games expected below hold for this instant.
 */
const NOW = new Date('2025-03-12T15:00:00Z');
const DAY_MS = 24 * 60 * 60 * 1000;

let server: DevServer;
let now: Date;
beforeEach(async () => {
  now = NOW;
  // The server is handed a function that reads `now` at each call, so a test can move the clock by
  // assigning the variable. Passing a fixed number would leave the server at its starting time.
  // The assignment above puts the clock back before the next test.
  server = await startDevServer({ now: () => now.getTime() });
});
afterEach(() => server.close());

/**
 * Null stands for no sign-in. With `as const` the others are pairs of fixed length, which `as` can
 * take apart into an email and a password.
 */
const ACCOUNTS = {
  visitor: null,
  dana: ['demo@kovalo.test', 'kovalo-demo-1'],
  pat: ['player2@kovalo.test', 'kovalo-demo-2'],
  robin: ['player3@kovalo.test', 'kovalo-demo-3'],
} as const;
type Account = keyof typeof ACCOUNTS;

/**
 * A visitor gets a device that never signs in, wrapped in a promise so that callers await both
 * kinds alike.
 */
function as(account: Account): Promise<StandInDevice> {
  const credentials = ACCOUNTS[account];
  if (credentials === null) return Promise.resolve(deviceOn(server.url));
  const [email, password] = credentials;
  return signedInClient(server.url, email, password);
}

interface Card {
  id: number;
  title: string;
  isFeatured: boolean;
  isMembersOnlyGame: boolean;
  imageUrl: string | null;
}
interface DirectoryPage {
  pageInfo: { endCursor: number | null; hasNextPage: boolean };
  edges: Card[];
}
type Segment = 'is_paid_or_kovalo_host' | 'member_only' | 'player_hosted';

/**
 * For queries that must succeed: the errors are checked first, so a failure shows them rather than
 * an undefined field later on. Tests that expect an error call `graphql` directly.
 */
async function data(api: StandInDevice, query: string, variables: object = {}) {
  const answer = await graphql(api, query, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data ?? {};
}

/**
 * A null cursor asks for the first page; later pages pass the `endCursor` of the page before.
 */
async function directoryPage(
  api: StandInDevice,
  searchParam: { title: string; segment: Segment },
  cursor: number | null = null,
  limit = 10,
): Promise<DirectoryPage> {
  const variables = { timeZone: 'America/New_York', searchParam, limit, cursor };
  return (await data(api, GAME_DIRECTORY, variables)).joinableGamesByType as DirectoryPage;
}

/** Every page, as the app's list fetches them on reaching its end. */
async function allPages(api: StandInDevice, searchParam: { title: string; segment: Segment }) {
  const pages = [await directoryPage(api, searchParam)];
  // Each pass looks at the page just added and asks for what follows its `endCursor`. With 15
  // matches the first page ends at 10, the second starts after it and ends at 15, and
  // `hasNextPage` then stops the loop.
  for (let last = pages[0]; last?.pageInfo.hasNextPage; last = pages.at(-1)) {
    pages.push(await directoryPage(api, searchParam, last.pageInfo.endCursor));
  }
  return pages;
}

const titlesOf = async (api: StandInDevice, searchParam: { title: string; segment: Segment }) =>
  (await allPages(api, searchParam)).flatMap((page) => page.edges.map((game) => game.title));

describe('the game directory', () => {
  // The test wraps each text in "~" at both ends, so the tilde case sends "~~~": one is taken off
  // each end as a wildcard and the middle one is left to be matched literally. The 500 characters
  // are "walk" 125 times, which no title contains.
  test.each([
    ['a percent sign', '%', ['100% Step Squad']],
    ['an underscore', '_', ['office_steppers']],
    ['a tilde', '~', ['Wave ~ Walkers']],
    ['a pattern of any text', '.*', []],
    ['a text of 500 characters', 'walk'.repeat(125), []],
    ['another letter case', 'WAVE', ['Wave ~ Walkers']],
  ])('matches %s literally', async (_case, text, titles) => {
    const visitor = await as('visitor');
    expect(await titlesOf(visitor, { title: `~${text}~`, segment: 'player_hosted' })).toEqual(
      titles,
    );
  });

  test('pages through a search without repeats, and says when the last page comes', async () => {
    const visitor = await as('visitor');
    const search = { title: '~walk~', segment: 'is_paid_or_kovalo_host' } as const;

    const pages = await allPages(visitor, search);
    // Fifteen matches at ten a page: the cursor is a position in the whole list, so the second
    // page ends at 15 and not at 5.
    expect(pages.map(({ edges, pageInfo }) => [edges.length, pageInfo])).toEqual([
      [10, { endCursor: 10, hasNextPage: true }],
      [5, { endCursor: 15, hasNextPage: false }],
    ]);
    const ids = pages.flatMap((page) => page.edges.map((game) => game.id));
    expect(new Set(ids).size).toBe(ids.length);
    // All matches in one page must give the same ids in the same order, which shows that the page
    // boundary neither skips nor reorders a game.
    const onePage = await directoryPage(visitor, search, null, MAX_PAGE_SIZE);
    expect(onePage.edges.map((game) => game.id)).toEqual(ids);
    expect(onePage.edges.every((game) => /walk/i.test(game.title))).toBe(true);
  });

  test('bounds the page size and refuses a size or cursor below 1', async () => {
    const items = Array.from({ length: 60 }, (_item, index) => index);
    // Of 60 items a limit of 1000 still takes only 50.
    expect(pageOf(items, { limit: 1000 }).edges).toHaveLength(MAX_PAGE_SIZE);
    // A cursor on the last item leaves nothing to slice: the page is empty, so its `endCursor` is
    // null, and 60 is not less than 60, so no page follows.
    expect(pageOf(items, { limit: 10, cursor: 60 }).pageInfo).toMatchObject({
      endCursor: null,
      hasNextPage: false,
    });

    const visitor = await as('visitor');
    // `pageOf` takes its numbers as given, so the refusal is checked through a whole query to the
    // server.
    for (const paging of [{ limit: 0 }, { limit: 10, cursor: -1 }]) {
      const answer = await graphql(visitor, GAME_DIRECTORY, { timeZone: 'UTC', ...paging });
      expect(answer.errors?.[0]?.extensions.code).toBe('BAD_USER_INPUT');
    }
  });

  test('splits the open games into the three tabs, the player’s own left out', async () => {
    const dana = await as('dana');
    // An empty title matches every game, so only the segment and the join rules narrow these
    // lists.
    const idsIn = async (segment: Segment) =>
      (await allPages(dana, { title: '', segment })).flatMap((page) =>
        page.edges.map((game) => game.id),
      );

    // The tabs may overlap: 123 is hosted by a player and also paid, so it is expected both here
    // and among the hosted games, while the free 128 is only among the hosted.
    const publicIds = await idsIn('is_paid_or_kovalo_host');
    const memberIds = await idsIn('member_only');
    const hostedIds = await idsIn('player_hosted');
    // Paid or hosted by Kovalo: free games of players are not public.
    expect(publicIds).toEqual(expect.arrayContaining([113, 115, 123]));
    expect(publicIds).not.toEqual(expect.arrayContaining([128]));
    // Sorted by id because this test is about which games a tab holds, not their order.
    expect(memberIds.sort((a, b) => a - b)).toEqual([102, 124, 125, 126, 127]);
    expect(hostedIds.sort((a, b) => a - b)).toEqual([123, 128, 129, 130, 131, 132, 133, 135]);
    // Closed for joining (under way past the warm-up, or over), or already Dana's.
    for (const closed of [101, 103, 104, 136, 138, 141, 143]) {
      expect([...publicIds, ...memberIds, ...hostedIds]).not.toContain(closed);
    }
  });
});

describe('featured games', () => {
  test('lists the featured games open for joining, the earliest first', async () => {
    const visitor = await data(await as('visitor'), FEATURED_GAMES, { timeZone: 'UTC' });
    const games = (visitor.joinableGames as { edges: Card[] }).edges;
    // `joinableGames` sorts nothing itself, so this order is the one in which the store lists its
    // games.
    expect(games.map((game) => game.id)).toEqual([101, 119, 109, 106, 124, 105]);
    expect(games.every((game) => game.isFeatured)).toBe(true);
    expect(visitor.me).toBeNull();

    // Dana already plays 101, the first game a visitor sees, so it has to be gone from her list.
    const dana = await data(await as('dana'), FEATURED_GAMES, { timeZone: 'UTC' });
    expect((dana.joinableGames as { edges: Card[] }).edges.map((game) => game.id)).not.toContain(
      101,
    );
    expect(dana.me).toEqual({ id: 1, firstName: 'Dana' });
  });

  test('a world of many featured games answers the earliest to start, no more than a screen holds', async () => {
    const seed = server.store.gameById(101);
    // Narrows the type for the spread below, and names the cause if the seed ever loses this game.
    if (!seed) throw new Error('game 101 is seeded');
    // Three times the limit, 150 copies with the ids 1000 to 1149. Each keeps the dates and the
    // featured mark of 101, so the limit alone can shorten the answer.
    const many = Array.from({ length: 3 * JOINABLE_GAMES_LIMIT }, (_, index) => ({
      ...seed,
      id: 1000 + index,
    }));
    // The server runs in this process, so replacing the store's method changes what its resolvers
    // read.
    jest.spyOn(server.store, 'allGames').mockReturnValue(many);
    const visitor = await data(await as('visitor'), FEATURED_GAMES, { timeZone: 'UTC' });
    const ids = (visitor.joinableGames as { edges: Card[] }).edges.map((game) => game.id);
    // The first 50 ids, 1000 to 1049: the cut is made at the end of the list, and `toEqual` also
    // fixes its length.
    expect(ids).toEqual(many.slice(0, JOINABLE_GAMES_LIMIT).map((game) => game.id));
  });
});

describe('game codes', () => {
  // Spaces around a code and its letter case do not count. Codes that name no game, the empty one
  // included, answer null without an error.
  test.each([
    ['a code as printed', 'WALKCLUB', 106],
    ['a code typed in lower case with spaces around', '  stepsquad ', 129],
    ['an unknown code', 'NOPE', null],
    ['an empty code', '', null],
    ['a pattern character', '%', null],
  ])('%s', async (_case, gameCode, id) => {
    const answer = await data(await as('visitor'), GAME_BY_CODE, {
      gameCode,
      screenName: 'game',
      deviceId: 'device-1',
    });
    expect((answer.kovaloGameByCode as { id: number } | null)?.id ?? null).toBe(id);
  });
});

describe('joinability', () => {
  const JOINABILITY = `query ($id: Int!) { game(type: kovalo, id: $id) { joinable joinableReasonCode } }`;
  // Written out instead of imported from `joinability.ts`, so a change to the codes sent to
  // clients fails here.
  const MEMBER_ONLY = 'membership-required-for-member-only-games';
  const CONCURRENT = 'membership-required-for-concurrent-games';

  // The rows follow the order of checks in `joinabilityFor`. A game's fixed answer counts for
  // visitors only and comes before the join period. Dana is in the unfinished 101, so 106 is
  // refused as concurrent, but for 124 the members-only reason is found first. Her own game is
  // closed without a reason. Robin's membership lifts both membership rules, yet not the end of
  // the join period.
  test.each([
    ['a visitor, of a members-only game: no membership is known', 'visitor', 124, true, null],
    ['a visitor, of a game past its join period', 'visitor', 136, false, null],
    ['a visitor, of a seeded game with a fixed answer', 'visitor', 105, true, CONCURRENT],
    ['a non-member playing a game, of a members-only game', 'dana', 124, false, MEMBER_ONLY],
    ['a non-member playing a game, of another game', 'dana', 106, false, CONCURRENT],
    ['a player, of their own game', 'dana', 101, false, null],
    ['a non-member without a running game, of a public game', 'pat', 106, true, null],
    ['a non-member without a running game, of a members-only game', 'pat', 124, false, MEMBER_ONLY],
    ['a member, of a members-only game beside their others', 'robin', 124, true, null],
    ['a member, of a game past its join period', 'robin', 140, false, null],
  ] as const)('%s', async (_case, account, id, joinable, joinableReasonCode) => {
    const answer = await data(await as(account), JOINABILITY, { id });
    expect(answer.game).toEqual({ joinable, joinableReasonCode });
  });
});

describe('the game page', () => {
  // Returns the raw answer, errors included, because the unknown game below is expected to give
  // some.
  const page = async (api: StandInDevice, gameId: number) =>
    graphql(api, CURRENT_NAVIGATED_GAME, { gameId, limit: 7, cursor: null });

  test('answers the game, an empty feed and the user with their membership', async () => {
    const answer = await page(await as('dana'), 101);
    expect(answer.errors).toBeUndefined();
    // The twelfth is the ninth of the game's 28 days. The pot counts 2500 for each of 48 players,
    // 120,000 in all, though the active count of 45 shows that three have dropped out.
    expect(answer.data).toMatchObject({
      game: {
        id: 101,
        phase: 'started',
        roundNumber: 2,
        startDate: '2025-03-04',
        endDate: '2025-03-31',
        totalRoundsCount: 4,
        potAmount: 2500 * 48,
        playerCount: 48,
        activePlayersCount: 45,
        squareImageUrl: null,
      },
      gameFeed: { id: 101, product: 'kovalo' },
      me: { id: 1, displayName: 'dana', gameProfile: { id: 1001, isActiveMember: false } },
    });
  });

  test('serves the game images itself', async () => {
    const { game } = (await page(await as('visitor'), 106)).data as {
      game: { imageUrl: string; image: { secureUrl: string }; squareImage: { secureUrl: string } };
    };
    // Each address is really fetched, so a well-formed link to an image that is not served fails
    // too.
    for (const address of [game.imageUrl, game.image.secureUrl, game.squareImage.secureUrl]) {
      expect(address.startsWith(`${server.url}/image-service/`)).toBe(true);
      const image = await fetch(address);
      expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    // Game 108 has no seeded image, so the plain address and both image objects are null instead
    // of objects with an empty address.
    const withoutImage = (await page(await as('visitor'), 108)).data as { game: object };
    expect(withoutImage.game).toMatchObject({ imageUrl: null, image: null, squareImage: null });
  });

  test('answers an unknown game with nulls and a not-found error body', async () => {
    const answer = await page(await as('visitor'), 9999);
    expect(answer.data).toEqual({ game: null, gameFeed: null, me: null });
    // `game` and `gameFeed` look the game up separately and each reports its own error. `me` is
    // null only because this is a visitor.
    expect(answer.errors).toHaveLength(2);
    expect(answer.errors?.[0]).toMatchObject({
      message: 'Game not found.',
      extensions: {
        code: 'NOT_FOUND',
        exception: { response: { data: { error: { status: 404, message: 'Game not found.' } } } },
      },
    });
  });
});

describe('the seeded clock', () => {
  const PHASE = `query ($id: Int!) {
    game(type: kovalo, id: $id) { phase roundNumber warmUpRoundsCount isFinalized }
  }`;
  const phases = async (ids: number[]) => {
    const visitor = await as('visitor');
    // `Promise.all` keeps the order of `ids`, whichever answer comes first, so the index below
    // pairs each id with its own game.
    const games = await Promise.all(
      ids.map(async (id) => (await data(visitor, PHASE, { id })).game),
    );
    return Object.fromEntries(ids.map((id, index) => [id, games[index]]));
  };

  test('dates the games from the day the server starts, and their phases follow it', async () => {
    expect(await phases([102, 118, 101, 103, 104])).toEqual({
      102: { phase: 'created', roundNumber: 1, warmUpRoundsCount: 0, isFinalized: false },
      118: { phase: 'started', roundNumber: 1, warmUpRoundsCount: 1, isFinalized: false },
      101: { phase: 'started', roundNumber: 2, warmUpRoundsCount: 1, isFinalized: false },
      103: { phase: 'started', roundNumber: 3, warmUpRoundsCount: 1, isFinalized: false },
      104: { phase: 'finished', roundNumber: 4, warmUpRoundsCount: 1, isFinalized: true },
    });

    // Moves the running server to 21 March without a restart: phases are worked out from the clock
    // when asked, so 102 has now started and 111 is over.
    now = new Date(NOW.getTime() + 9 * DAY_MS);
    expect(await phases([102, 111])).toMatchObject({
      102: { phase: 'started', roundNumber: 1 },
      111: { phase: 'finished', roundNumber: 1, isFinalized: true },
    });
  });

  test('offers the earliest public game not yet begun as the next upcoming one', async () => {
    const answer = await data(await as('visitor'), NEXT_UPCOMING_GAME, { type: 'kovalo' });
    // Game 102 has not begun either, as the phases above show, but it is for members only and may
    // not be offered here.
    expect(answer.nextUpcomingGame).toMatchObject({
      id: 119,
      startDate: '2025-03-13',
      isMembersOnlyGame: false,
    });
  });
});
