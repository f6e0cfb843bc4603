/** @jest-environment node */
import { startDevServer, type DevServer } from '../../server';
import { graphqlAnswer as graphql, signedInClient } from '../../testing/client';

let server: DevServer;
beforeAll(async () => {
  // The clock is held at one moment, so the outcome does not depend on the day the tests run. One
  // server is enough for the file because the tests only read games.
  server = await startDevServer({ now: () => new Date('2025-03-12T15:00:00Z').getTime() });
});
afterAll(() => server.close());

const PLAYER_GAMES = `
  query ($userId: Int!, $finalized: Boolean, $limit: PositiveInt, $cursor: PositiveInt) {
    user(id: $userId) {
      gameProfile(gameType: kovalo) {
        ... on KovaloGameProfile {
          games(
            search: { isFinalized: $finalized }
            sort: [{ column: startDate, direction: desc }]
            paging: { limit: $limit, cursor: $cursor }
          ) {
            edges { id }
            pageInfo { endCursor hasNextPage }
          }
        }
      }
    }
  }
`;

interface Games {
  edges: { id: number }[];
  pageInfo: { endCursor: number | null; hasNextPage: boolean } | null;
}

/**
 * The session is the same whichever user is asked about, so 2 means looking at somebody else. Null
 * stands for a user the answer does not have.
 */
async function gamesOf(userId: number, variables: object) {
  const dana = await signedInClient(server.url, 'demo@kovalo.test', 'kovalo-demo-1');
  const answer = await graphql(dana, PLAYER_GAMES, { userId, ...variables });
  expect(answer.errors).toBeUndefined();
  const user = (answer.data as { user: { gameProfile: { games: Games } } | null }).user;
  return user?.gameProfile.games ?? null;
}

describe("a player's games", () => {
  test('finished ones come newest start first, a page at a time by cursor', async () => {
    const first = await gamesOf(1, { finalized: true, limit: 2 });
    // endCursor is a position in the sorted list, not a game id: two rows are behind it here, and
    // passing 2 back gives the third row and ends at 3.
    expect(first).toEqual({
      edges: [{ id: 104 }, { id: 141 }],
      pageInfo: { endCursor: 2, hasNextPage: true },
    });
    const next = await gamesOf(1, { finalized: true, limit: 2, cursor: 2 });
    expect(next).toEqual({ edges: [{ id: 145 }], pageInfo: { endCursor: 3, hasNextPage: false } });
  });

  test("another user's games are theirs to know", async () => {
    // Expected is an empty page with no cursor, not an error or a null user.
    expect(await gamesOf(2, { finalized: true, limit: 25 })).toEqual({
      edges: [],
      pageInfo: { endCursor: null, hasNextPage: false },
    });
  });
});
