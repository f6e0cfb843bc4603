/** @jest-environment node */
import { deviceOn, setUpStandIn, type StandInDevice } from '@jest-support/standIn';

import { print } from 'graphql';

import { SocialDemoFeedDocument } from '@shared-mobile/social/v2/operations.generated';

import { type GraphQLAnswer, graphqlAnswer, signedInClient } from '../../testing/client';
import { CREATE_COMMENT, DELETE_POST, GAME_FEED } from './testing/documents';

const standIn = setUpStandIn({ perTest: true });

const DANA = { id: 1, email: 'demo@kovalo.test', password: 'kovalo-demo-1' };
const PAT = { id: 2, email: 'player2@kovalo.test', password: 'kovalo-demo-2' };
const BUSY_GAME = 101;

const as = ({ email, password }: { email: string; password: string }) =>
  signedInClient(standIn.url, email, password);

const FLAG = `mutation flagPostMutation($postId: ID!, $reason: String!) {
  createPostFlag(postId: $postId, reason: $reason) { id removed }
}`;
const UNFLAG = `mutation unflagPostMutation($flagId: ID!) {
  removePostFlag(flagId: $flagId) { id removed }
}`;
/**
 * Two nested levels of comments are as deep as the resolvers let a thread grow: the post has depth
 * 0, its comments 1 and their replies 2.
 */
const POST_V2 = `query post($id: Int!) {
  post(id: $id, type: kovalo) {
    id depth visibility userHasFlagged userFlag { id } parent { id }
    comments { edges { id depth parent { id } comments { edges { id depth parent { id } } } } }
  }
}`;

interface V2Post {
  id: number;
  depth: number;
  visibility: string;
  userHasFlagged: boolean;
  userFlag: { id: string } | null;
  parent: { id: number } | null;
  comments: { edges: (V2Post & { comments: { edges: V2Post[] } })[] };
}

/**
 * Fails the test at once when the answer carries errors, so callers can cast the data without
 * checking it. Calls that expect a refusal use `graphqlAnswer` with `codeOf` instead.
 */
async function ok(api: StandInDevice, query: string, variables: object = {}) {
  const answer = await graphqlAnswer(api, query, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data ?? {};
}

/**
 * Undefined when the request was accepted, so comparing it with an expected code also fails if
 * nothing was refused.
 */
const codeOf = (answer: GraphQLAnswer) => answer.errors?.[0]?.extensions.code;

const postOf = async (api: StandInDevice, id: number) =>
  ((await ok(api, POST_V2, { id })) as { post: V2Post }).post;

/** The newest post of the busy feed written by someone other than Dana. */
async function othersPost(api: StandInDevice): Promise<number> {
  const { gameFeed } = (await ok(api, GAME_FEED, { id: BUSY_GAME, limit: 20 })) as {
    gameFeed: { posts: { edges: { id: number; user: { id: number } }[] } };
  };
  // The feed runs newest first, so the first match is the newest. Another author is needed because
  // flagging one's own post is refused before the reason is looked at.
  const post = gameFeed.posts.edges.find(({ user }) => user.id !== DANA.id);
  if (!post) throw new Error('No post by another player');
  return post.id;
}

describe('post flags', () => {
  test('a player flags another player’s post once, sees it as theirs only, and takes it back', async () => {
    const dana = await as(DANA);
    const postId = await othersPost(dana);
    expect(await postOf(dana, postId)).toMatchObject({
      depth: 0,
      visibility: 'feed',
      parent: null,
      userFlag: null,
      userHasFlagged: false,
    });

    const { createPostFlag: flag } = (await ok(dana, FLAG, {
      postId: String(postId),
      reason: 'This photo is inappropriate',
    })) as { createPostFlag: { id: string; removed: boolean } };
    expect(flag.removed).toBe(false);
    const again = await ok(dana, FLAG, { postId: String(postId), reason: 'Again' });
    // Flagging again hands back the first flag with the same id instead of adding a second one,
    // even though the reason differs.
    expect(again).toEqual({ createPostFlag: flag });
    expect(await postOf(dana, postId)).toMatchObject({
      userHasFlagged: true,
      userFlag: { id: flag.id },
    });

    // Only its author may take a flag back.
    expect(codeOf(await graphqlAnswer(await as(PAT), UNFLAG, { flagId: flag.id }))).toBe(
      'NOT_FOUND',
    );
    // This also shows that Pat's refused attempt left the flag in place: Dana can still remove it
    // under the same id.
    expect(await ok(dana, UNFLAG, { flagId: flag.id })).toEqual({
      removePostFlag: { id: flag.id, removed: true },
    });
    expect(await postOf(dana, postId)).toMatchObject({ userHasFlagged: false, userFlag: null });
  });

  test.each([
    ['an id that is no number', async () => '1 OR 1=1', 'A reason', 'BAD_USER_INPUT'],
    ['an unknown post', async () => '999999', 'A reason', 'NOT_FOUND'],
    ['an empty reason', othersPost, '  ', 'BAD_USER_INPUT'],
    ['a reason too long', othersPost, 'x'.repeat(501), 'BAD_USER_INPUT'],
  ])('refuses to flag %s', async (_case, postOf, reason, code) => {
    // Inside this test `postOf` is the row's function, which yields an id; it shadows the helper
    // above that loads a post.
    const dana = await as(DANA);
    const postId = String(await postOf(dana));
    expect(codeOf(await graphqlAnswer(dana, FLAG, { postId, reason }))).toBe(code);
  });

  test('refuses a flag on one’s own post and without a session', async () => {
    const dana = await as(DANA);
    // With `feedId` and no `parentId` the comment mutation creates a post in the feed itself, here
    // one that Dana owns.
    const { createPost } = (await ok(dana, CREATE_COMMENT, {
      feedId: BUSY_GAME,
      userId: DANA.id,
      content: 'Mine',
    })) as { createPost: { id: number } };
    const variables = { postId: String(createPost.id), reason: 'A reason' };
    expect(codeOf(await graphqlAnswer(dana, FLAG, variables))).toBe('BAD_USER_INPUT');
    expect(codeOf(await graphqlAnswer(deviceOn(standIn.url), FLAG, variables))).toBe(
      'UNAUTHENTICATED',
    );
  });
});

describe('replies', () => {
  test('comments take replies two levels deep, and a deleted post takes its replies along', async () => {
    const dana = await as(DANA);
    // Takes the answer without asserting on errors, so a refused comment yields undefined. The
    // callers turn that into 0, which matches no created id and makes the comparison of the thread
    // below fail.
    const comment = async (parentId: number) =>
      (
        (await graphqlAnswer(dana, CREATE_COMMENT, { parentId, userId: DANA.id, content: 'Hi' }))
          .data as { createPost: { id: number } } | undefined
      )?.createPost.id;
    const { createPost } = (await ok(dana, CREATE_COMMENT, {
      feedId: BUSY_GAME,
      userId: DANA.id,
      content: 'Top',
    })) as { createPost: { id: number } };
    const commentId = (await comment(createPost.id)) ?? 0;
    const replyId = (await comment(commentId)) ?? 0;

    const post = await postOf(dana, createPost.id);
    // The comment reports a null parent although it hangs under the post: `parent` is filled only
    // when the parent is itself a comment, as it is for the reply.
    expect(post.comments.edges).toEqual([
      {
        id: commentId,
        depth: 1,
        parent: null,
        comments: { edges: [{ id: replyId, depth: 2, parent: { id: commentId } }] },
      },
    ]);
    // The parent here already has depth 2, the limit, so a further reply is refused.
    expect(
      codeOf(
        await graphqlAnswer(dana, CREATE_COMMENT, {
          parentId: replyId,
          userId: DANA.id,
          content: 'Deeper',
        }),
      ),
    ).toBe('BAD_USER_INPUT');

    await ok(dana, DELETE_POST, { id: createPost.id, gameType: 'kovalo' });
    // The reply sat two levels below the deleted post, so this covers more than its direct
    // comments. A missing post reads as null, not as an error.
    expect(await ok(dana, POST_V2, { id: replyId })).toEqual({ post: null });
  });
});

test('a feed query that brings in only the post-list fragment is complete', async () => {
  // The generated document is a parsed query; `print` turns it back into the text that the client
  // sends.
  const data = (await ok(await as(DANA), print(SocialDemoFeedDocument), {
    id: BUSY_GAME,
    limit: 3,
  })) as { me: { id: number }; gameFeed: { posts: { edges: V2Post[] } } };
  expect(data.me.id).toBe(DANA.id);
  expect(data.gameFeed.posts.edges).toHaveLength(3);
  expect(data.gameFeed.posts.edges[0]).toMatchObject({
    depth: 0,
    userFlag: null,
    userHasFlagged: false,
  });
});
