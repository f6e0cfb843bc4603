/** @jest-environment node */
import { setUpStandIn, type StandInDevice } from '@jest-support/standIn';

import { print } from 'graphql';

import {
  SocialDemoCreatePostDocument,
  SocialDemoFeedDocument,
  SocialDemoUpdatePostDocument,
} from '@shared-mobile/social/v2/operations.generated';

import { type GraphQLAnswer, graphqlAnswer, signedInClient } from '../../testing/client';

const standIn = setUpStandIn({ perTest: true });

const DANA = { id: 1, email: 'demo@kovalo.test', password: 'kovalo-demo-1' };
const PAT = { id: 2, email: 'player2@kovalo.test', password: 'kovalo-demo-2' };
const ROBIN = { id: 3, email: 'player3@kovalo.test', password: 'kovalo-demo-3' };
// Pat hosts 104, which Dana plays; Robin plays neither 104 nor 101.
const PATS_GAME = 104;
const BUSY_GAME = 101;

/**
 * `graphqlAnswer` is given query text, so the app's parsed documents are printed back to strings.
 */
const CREATE = print(SocialDemoCreatePostDocument);
const UPDATE = print(SocialDemoUpdatePostDocument);
const FEED = print(SocialDemoFeedDocument);

const as = ({ email, password }: { email: string; password: string }) =>
  signedInClient(standIn.url, email, password);

const codeOf = (answer: GraphQLAnswer) => answer.errors?.[0]?.extensions.code;

/**
 * `fields` is spread last so that a refusal case can replace one part, such as `type` or
 * `product`, and keep the rest valid.
 */
const target = (id: number, fields: object = {}) => ({
  type: 'game',
  id,
  product: 'kovalo',
  ...fields,
});

/**
 * Parent 0 makes a post; a comment gives the id of its post instead. The check for errors stops a
 * refused post from surfacing later as a confusing feed mismatch.
 */
async function created(api: StandInDevice, variables: object) {
  const answer = await graphqlAnswer(api, CREATE, { parentId: 0, ...variables });
  expect(answer.errors).toBeUndefined();
  return (answer.data as { createPost: { id: number; visibility: string } }).createPost;
}

/**
 * Keeps the order the feed answers, which the tests rely on when they compare the first entries.
 */
async function feedIds(api: StandInDevice, gameId: number): Promise<number[]> {
  const answer = await graphqlAnswer(api, FEED, { id: gameId, limit: 50 });
  const { gameFeed } = answer.data as { gameFeed: { posts: { edges: { id: number }[] } } };
  return gameFeed.posts.edges.map(({ id }) => id);
}

describe('feed targets', () => {
  test('a new post goes to the one game feed it names, with its audience', async () => {
    const dana = await as(DANA);
    const post = await created(dana, {
      feeds: [target(PATS_GAME)],
      content: 'Morning run',
      visibility: 'public',
    });
    expect(post.visibility).toBe('public');
    expect((await feedIds(dana, PATS_GAME))[0]).toBe(post.id);
    // Without an audience a post is for the game's players.
    const plain = await created(dana, { feeds: [target(PATS_GAME)], content: 'Plain' });
    expect(plain.visibility).toBe('feed');
  });

  // Each row is meant to fail for a single reason, with the other arguments kept acceptable, so
  // the code can be tied to that reason.
  test.each([
    ["a game the user doesn't play", ROBIN, [target(BUSY_GAME)], {}, 'FORBIDDEN'],
    ['an unknown game', DANA, [target(999_999)], {}, 'NOT_FOUND'],
    ['a feed of another kind', DANA, [target(PATS_GAME, { type: 'group' })], {}, 'BAD_USER_INPUT'],
    [
      'a feed of another product',
      DANA,
      [target(PATS_GAME, { product: 'halvine' })],
      {},
      'BAD_USER_INPUT',
    ],
    ['two feeds', DANA, [target(PATS_GAME), target(BUSY_GAME)], {}, 'BAD_USER_INPUT'],
    ['no feed at all', DANA, [], {}, 'BAD_USER_INPUT'],
    [
      'an unknown audience',
      DANA,
      [target(PATS_GAME)],
      { visibility: 'everyone' },
      'BAD_USER_INPUT',
    ],
  ])('refuses %s', async (_case, user, feeds, extra, code) => {
    const api = await as(user);
    const answer = await graphqlAnswer(api, CREATE, {
      feeds,
      parentId: 0,
      content: 'Hello',
      ...extra,
    });
    expect(codeOf(answer)).toBe(code);
    // Covers both shapes of a failed answer, a null `createPost` and no `data` at all.
    expect(answer.data?.createPost ?? null).toBeNull();
  });
});

describe('audience', () => {
  test('each reader sees the posts of the audiences they belong to', async () => {
    const dana = await as(DANA);
    const post = async (visibility: string) =>
      (await created(dana, { feeds: [target(PATS_GAME)], content: visibility, visibility })).id;
    // The awaits run one after another, so the order of creation is fixed: 'public' first,
    // 'limited' last. The feed puts the newest on top, hence the reverse order in `own`.
    const [open, players, submission] = [
      await post('public'),
      await post('feed'),
      await post('limited'),
    ];
    const own = [submission, players, open];
    expect((await feedIds(dana, PATS_GAME)).slice(0, 3)).toEqual(own);
    // The host reviews submissions.
    expect((await feedIds(await as(PAT), PATS_GAME)).slice(0, 3)).toEqual(own);
    const robin = await as(ROBIN);
    // Compared whole, not by its first entries: a reader who doesn't play the game gets the public
    // post and nothing else, so no other post in this feed may be public.
    expect(await feedIds(robin, PATS_GAME)).toEqual([open]);
    // Makes Robin a player directly in the store, without joining. `gameProfileOf` returns the
    // kept profile, so the push lasts, and the same signed-in device sees the 'feed' post on its
    // next read.
    standIn.server.store.gameProfileOf(ROBIN.id).gameIds.push(PATS_GAME);
    expect((await feedIds(robin, PATS_GAME)).slice(0, 2)).toEqual([players, open]);
    // A submission is out of another player's reach, as if it did not exist.
    const comment = await graphqlAnswer(robin, CREATE, { parentId: submission, content: 'Hi' });
    expect(codeOf(comment)).toBe('NOT_FOUND');
  });

  test('only its author changes the audience of a post; the host still pins it', async () => {
    const dana = await as(DANA);
    const { id } = await created(dana, { feeds: [target(PATS_GAME)], content: 'Mine' });
    const pat = await as(PAT);
    const byHost = await graphqlAnswer(pat, UPDATE, { postId: id, visibility: 'public' });
    expect(codeOf(byHost)).toBe('FORBIDDEN');
    // The post was made without an audience and so already has 'feed'. Naming the value it has is
    // no change, so the host's pin goes through, while 'public' above was refused.
    const pinned = await graphqlAnswer(pat, UPDATE, {
      postId: id,
      pinned: true,
      visibility: 'feed',
    });
    expect(pinned.errors).toBeUndefined();

    const edited = await graphqlAnswer(dana, UPDATE, {
      postId: id,
      content: 'Mine, for all',
      visibility: 'public',
    });
    // `pinned` is still true although Dana's edit didn't mention it: fields left out of an update
    // keep their value.
    expect(edited.data).toMatchObject({
      updatePost: { id, content: 'Mine, for all', visibility: 'public', pinned: true },
    });
    // Being the author doesn't help with a value that is no audience, and the code differs from
    // the host's FORBIDDEN.
    const unknown = await graphqlAnswer(dana, UPDATE, { postId: id, visibility: 'friends' });
    expect(codeOf(unknown)).toBe('BAD_USER_INPUT');
  });

  test('a comment goes with its post and takes no audience of its own', async () => {
    const dana = await as(DANA);
    const { id } = await created(dana, { feeds: [target(PATS_GAME)], content: 'Post' });
    // `created` can't be used here, since it expects an answer without errors. The comment names
    // no `feeds`, as its parent already places it.
    const answer = await graphqlAnswer(dana, CREATE, {
      parentId: id,
      content: 'A comment',
      visibility: 'public',
    });
    expect(codeOf(answer)).toBe('BAD_USER_INPUT');
  });
});
