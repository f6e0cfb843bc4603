/** @jest-environment node */
import { setUpStandIn } from '@jest-support/standIn';

import { graphqlAnswer as graphql, type GraphQLAnswer, signedInClient } from '../testing/client';

/**
 * Checks over HTTP that game data follows the session user and not the id a query names. Each test
 * signs in with seeded accounts, sends a GraphQL document and compares the answer. Marking as read
 * answers only `true`, so its effect is read from the server's store.
 */
const standIn = setUpStandIn({ perTest: true });

const ACTIVE_GAMES = `query ($userId: Int!) {
  user(id: $userId) {
    id
    gameProfile(gameType: kovalo) {
      ... on KovaloGameProfile {
        games(search: { isFinalized: false }) { edges { id } }
        notifications { edges { id isRead } }
      }
    }
  }
}`;
const MARK_READ = 'mutation { markNotificationsRead(gameType: kovalo) }';

/**
 * Gives undefined when the answer has no user, so a failed query shows up as a mismatch and not as
 * a TypeError.
 */
const profileOf = (answer: GraphQLAnswer) =>
  (answer.data?.user as { gameProfile: unknown } | null)?.gameProfile;

test("a user's unfinished games and notifications are theirs alone", async () => {
  const dana = await signedInClient(standIn.url, 'demo@kovalo.test', 'kovalo-demo-1');
  expect(profileOf(await graphql(dana, ACTIVE_GAMES, { userId: 1 }))).toEqual({
    games: { edges: [{ id: 101 }] },
    notifications: {
      edges: [
        { id: 9004, isRead: false },
        { id: 9001, isRead: false },
        { id: 9002, isRead: true },
        { id: 9003, isRead: null },
      ],
    },
  });
  // Another user's profile is answered with empty lists, not with an error. User 2 does hold
  // notifications in the store, so the empty list means they were withheld.
  expect(profileOf(await graphql(dana, ACTIVE_GAMES, { userId: 2 }))).toEqual({
    games: { edges: [] },
    notifications: { edges: [] },
  });

  const pat = await signedInClient(standIn.url, 'player2@kovalo.test', 'kovalo-demo-2');
  expect(profileOf(await graphql(pat, ACTIVE_GAMES, { userId: 2 }))).toMatchObject({
    games: { edges: [] },
  });
});

test("marking notifications read marks the session user's only", async () => {
  expect((await graphql(standIn.device(), MARK_READ)).errors).toHaveLength(1);

  const dana = await signedInClient(standIn.url, 'demo@kovalo.test', 'kovalo-demo-1');
  expect(await graphql(dana, MARK_READ)).toEqual({ data: { markNotificationsRead: true } });
  // All four entries end up true, including the one whose `isRead` was null.
  expect(standIn.server.store.gameProfileOf(1).notifications.map(({ isRead }) => isRead)).toEqual([
    true,
    true,
    true,
    true,
  ]);
  // The entry still false shows that the mutation left the other user's notifications alone.
  expect(standIn.server.store.gameProfileOf(2).notifications.map(({ isRead }) => isRead)).toEqual([
    true,
    false,
  ]);
});
