/** @jest-environment node */
import { print } from 'graphql';

import { setUpStandIn, type StandInDevice } from '@jest-support/standIn';
import {
  CommentRepliesDocument,
  SocialDemoCreateCommentDocument,
  SocialDemoPostDetailDocument,
} from '@shared-mobile/social/v2/operations.generated';

import { type GraphQLAnswer, graphqlAnswer, signedInClient } from '../../testing/client';

const standIn = setUpStandIn({ perTest: true });

const DANA = { id: 1, email: 'demo@kovalo.test', password: 'kovalo-demo-1' };
const PAT = { id: 2, email: 'player2@kovalo.test', password: 'kovalo-demo-2' };
const BUSY_GAME = 101;
/**
 * The resolvers read just the direction of the first entry; lists run by id whatever the column
 * says.
 */
const NEWEST_FIRST = [{ column: 'id', direction: 'desc' }];
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const as = ({ email, password }: { email: string; password: string }) =>
  signedInClient(standIn.url, email, password);

const CREATE = print(SocialDemoCreateCommentDocument);
const REPLIES = print(CommentRepliesDocument);

interface Comment {
  id: number;
  parent: { id: number } | null;
  commentCount: number;
  media: { edges: { metadata: { publicId: string } }[] };
}

/**
 * Fails the test on any error in the answer, so callers may cast the data directly. The refusals
 * further down go through `graphqlAnswer` instead.
 */
async function ok(api: StandInDevice, query: string, variables: object) {
  const answer = await graphqlAnswer(api, query, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data ?? {};
}

const codeOf = (answer: GraphQLAnswer) => answer.errors?.[0]?.extensions.code;

/**
 * Puts a fresh comment under the newest post of the busy feed. The tests need a parent at depth 1,
 * because a reply may go under a comment but not under another reply.
 */
async function aComment(api: StandInDevice): Promise<{ postId: number; commentId: number }> {
  const { gameFeed } = (await ok(
    api,
    `query { gameFeed(id: ${String(BUSY_GAME)}, type: kovalo) { posts(paging: { limit: 1 }) { edges { id } } } }`,
    {},
  )) as { gameFeed: { posts: { edges: { id: number }[] } } };
  const postId = gameFeed.posts.edges[0]?.id ?? 0;
  const { createPost } = (await ok(api, CREATE, {
    gameType: 'kovalo',
    parentId: postId,
    content: 'A comment',
  })) as { createPost: Comment };
  return { postId, commentId: createPost.id };
}

async function reply(api: StandInDevice, parentId: number, content: string) {
  return (
    (await ok(api, CREATE, { gameType: 'kovalo', parentId, content })) as { createPost: Comment }
  ).createPost;
}

test('a comment’s replies come five a page, newest first, and the last page says so', async () => {
  const dana = await as(DANA);
  const { postId, commentId } = await aComment(dana);
  const sent: number[] = [];
  // The replies are awaited one by one, so `sent` holds their ids from oldest to newest. Sending
  // them in parallel would lose that order, on which the expected pages rest.
  for (let at = 0; at < 7; at += 1) sent.push((await reply(dana, commentId, `r${String(at)}`)).id);

  const page = async (cursor: number | null) =>
    (
      (await ok(dana, REPLIES, { id: commentId, limit: 5, cursor, sort: NEWEST_FIRST })) as {
        post: {
          commentCount: number;
          comments: {
            edges: Comment[];
            pageInfo: { hasNextPage: boolean; endCursor: number | null };
          };
        };
      }
    ).post;
  const first = await page(null);
  expect(first.commentCount).toBe(7);
  // Seven replies, r0 to r6, with five to a page: the first page is r6 down to r2, which is `sent`
  // without its first two entries, reversed.
  expect(first.comments.edges.map(({ id }) => id)).toEqual(sent.slice(2).reverse());
  expect(first.comments.edges.every(({ parent }) => parent?.id === commentId)).toBe(true);
  expect(first.comments.pageInfo.hasNextPage).toBe(true);
  // The cursor is the id of r2, the last reply on the first page. Five replies have that id or a
  // higher one, so the second page starts at offset 5 with r1 and r0, and 5 + 2 reaches the total
  // of 7, which leaves no next page.
  const second = await page(first.comments.pageInfo.endCursor);
  expect(second.comments.edges.map(({ id }) => id)).toEqual(sent.slice(0, 2).reverse());
  expect(second.comments.pageInfo.hasNextPage).toBe(false);

  // The post's detail counts each comment's replies and previews the newest.
  const { post } = (await ok(dana, print(SocialDemoPostDetailDocument), {
    id: postId,
    limit: 10,
    sort: NEWEST_FIRST,
  })) as { post: { comments: { edges: (Comment & { replies: { edges: { id: number }[] } })[] } } };
  // Comments are asked for newest first, so the one this test made leads the list.
  const [commented] = post.comments.edges;
  expect(commented).toMatchObject({ id: commentId, commentCount: 7 });
  // The count covers all seven replies while the preview holds one, the last sent.
  expect(commented?.replies.edges.map(({ id }) => id)).toEqual([sent.at(-1)]);
});

test('a reply takes media only from the image service’s own uploads, and takes no replies', async () => {
  const dana = await as(DANA);
  const { commentId } = await aComment(dana);
  const body = new FormData();
  body.append('upload_preset', 'kovalo-social');
  body.append('file', new Blob([png], { type: 'image/png' }), 'media');
  // The upload comes first because a post can only name media that the store already keeps; the
  // `public_id` in the answer is the link between the two requests.
  const upload = await dana.send('/image-service/image/upload', { method: 'POST', body });
  const { public_id: publicId } = (await upload.json()) as { public_id: string };

  // The extra `image_metadata` is accepted but not used: the resolver reads nothing but
  // `public_id` from a media record.
  const { createPost } = (await ok(dana, CREATE, {
    gameType: 'kovalo',
    parentId: commentId,
    userId: DANA.id,
    content: 'With a picture',
    media: [{ public_id: publicId, image_metadata: { DateTimeOriginal: '2026:12:27' } }],
  })) as { createPost: Comment };
  expect(createPost.parent?.id).toBe(commentId);
  expect(createPost.media.edges[0]?.metadata.publicId).toBe(publicId);

  // The refusals have different causes: a public id that no upload has, a record with an address
  // but no public id, a parent that is itself a reply, and a `userId` other than the session's.
  const cases = [
    [{ parentId: commentId, media: [{ public_id: 'elsewhere' }] }, 'BAD_USER_INPUT'],
    [
      { parentId: commentId, media: [{ secure_url: 'https://tracker.example/x.png' }] },
      'BAD_USER_INPUT',
    ],
    [{ parentId: createPost.id }, 'BAD_USER_INPUT'],
    [{ parentId: commentId, userId: PAT.id }, 'FORBIDDEN'],
  ] as const;
  for (const [variables, code] of cases) {
    const answer = await graphqlAnswer(dana, CREATE, {
      gameType: 'kovalo',
      content: 'Hi',
      ...variables,
    });
    // Comparing the variables along with the code makes a failure show which case it came from.
    expect([variables, codeOf(answer)]).toEqual([variables, code]);
  }
});
