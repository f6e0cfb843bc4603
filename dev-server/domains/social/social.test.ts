/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { gql } from '@apollo/client';
import { setUpStandIn, type StandInDevice } from '@jest-support/standIn';

import { type GraphQLAnswer, graphqlAnswer, signedInClient } from '../../testing/client';
import {
  CREATE_COMMENT,
  CREATE_POST,
  CREATE_REACTION,
  DELETE_POST,
  DELETE_REACTION,
  GAME_FEED,
  HIDDEN_USERS,
  HIDE_USER,
  LIKES,
  POST_DETAIL,
  SAVE_POST,
  TOGGLE_PINNED,
  UNHIDE_USER,
  UPDATE_POST,
} from './testing/documents';

/**
 * The tests below post, like, pin, hide and delete, and some leave what they made behind. They
 * find posts by walking the feed and compare counts read within the same test, so keep new tests
 * free of fixed post ids.
 */
const standIn = setUpStandIn({ perTest: true });

/**
 * The ids must be those of the seeded accounts: they are sent as `userId` in mutations and
 * compared with the `user.id` of posts read back.
 */
const DANA = { id: 1, email: 'demo@kovalo.test', password: 'kovalo-demo-1' };
const PAT = { id: 2, email: 'player2@kovalo.test', password: 'kovalo-demo-2' };
const ROBIN = { id: 3, email: 'player3@kovalo.test', password: 'kovalo-demo-3' };
// Dana hosts 101 (the busy feed) and plays 104, which Pat hosts; Robin plays neither.
const BUSY_GAME = 101;
const PATS_GAME = 104;

/**
 * Signs in afresh on each call, so one test can hold several users' clients side by side.
 */
const as = ({ email, password }: { email: string; password: string }) =>
  signedInClient(standIn.url, email, password);

/**
 * Answers are cast to this shape without a check at run time. A field added here but not asked for
 * in the GraphQL document would simply be undefined.
 */
interface FeedPost {
  id: number;
  pinned: boolean;
  postType: string;
  content: string;
  commentCount: number;
  reactionCount: number;
  /**
   * `content` stays as the author typed it, while `html` is what readers are shown. Tests search
   * by the first and check the second.
   */
  richContent: { html: string; raw: string };
  user: { id: number };
  userReactions: { id: number; kind: string }[];
  media: { edges: { id: number; metadata: { secureUrl: string; width: number } }[] };
}
interface PostPage {
  edges: FeedPost[];
  /**
   * `searchTotal` counts the whole list rather than the page, and `endCursor` is what the next
   * request sends back as its cursor.
   */
  pageInfo: { endCursor: number | null; hasNextPage: boolean; searchTotal: number };
}
interface Feed {
  pinnedPosts: PostPage;
  posts: PostPage;
}

/**
 * For requests that must succeed: it fails the test on any GraphQL error before handing over the
 * data. Use `graphqlAnswer` directly where a refusal is expected.
 */
async function ok(api: StandInDevice, query: string, variables: object = {}) {
  const answer = await graphqlAnswer(api, query, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data ?? {};
}

/**
 * Gives undefined when the answer has no errors, so expecting undefined from it is a check that
 * the request succeeded.
 */
const codeOf = (answer: GraphQLAnswer) => answer.errors?.[0]?.extensions.code;

/**
 * A null cursor asks for the first page. The limit of 7 is relied on below, where the first page
 * must hold exactly 7 posts.
 */
async function feedPage(api: StandInDevice, id: number, cursor: number | null = null) {
  const data = await ok(api, GAME_FEED, { id, limit: 7, cursor });
  return data.gameFeed as Feed;
}

/** The unpinned feed from the first page to the last, page by page as the list asks for them. */
async function wholeFeed(api: StandInDevice, id: number): Promise<FeedPost[]> {
  const posts: FeedPost[] = [];
  let cursor: number | null = null;
  // Ends only when a page says that nothing follows, so a cursor that failed to advance would keep
  // it asking until the test times out. The busy feed has over 300 posts, which at 7 a page makes
  // at least 43 requests per walk.
  for (;;) {
    const { posts: page }: Feed = await feedPage(api, id, cursor);
    posts.push(...page.edges);
    if (!page.pageInfo.hasNextPage) return posts;
    cursor = page.pageInfo.endCursor;
  }
}

/**
 * Finds the author's newest unpinned post, since the walk is newest first and leaves pinned posts
 * out. The result is a snapshot: call it again after a change to see new counts. It throws when
 * there is no such post, so missing seed data is reported by author and game.
 */
const firstPostBy = async (api: StandInDevice, gameId: number, authorId: number) => {
  const post = (await wholeFeed(api, gameId)).find(({ user }) => user.id === authorId);
  if (!post) throw new Error(`No post by ${String(authorId)} in ${String(gameId)}`);
  return post;
};

describe('the game feed', () => {
  test('pages the busy feed newest first by cursor, pinned posts apart', async () => {
    const dana = await as(DANA);
    const first = await feedPage(dana, BUSY_GAME);
    // Comparing with two `true` values fixes the number of pinned posts as well as their flag.
    expect(first.pinnedPosts.edges.map(({ pinned }) => pinned)).toEqual([true, true]);
    expect(first.posts.edges).toHaveLength(7);

    const posts = await wholeFeed(dana, BUSY_GAME);
    const ids = posts.map(({ id }) => id);
    expect(posts.length).toBeGreaterThan(300);
    expect(posts.length).toBe(first.posts.pageInfo.searchTotal);
    // A set drops repeats, so equal sizes mean that no post turned up on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    // Descending ids stand for newest first because the store seeds its posts oldest first and
    // numbers them as it goes. The copy is needed since `sort` reorders the array in place.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(posts.some(({ pinned }) => pinned)).toBe(false);

    const photo = posts.find(({ media }) => media.edges.length > 0);
    // If no post had a photo, the empty fallback would make `fetch` reject, as it is no valid
    // absolute URL, and the test would fail here.
    const image = await fetch(photo?.media.edges[0]?.metadata.secureUrl ?? '');
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  test('a post made between two pages neither repeats nor hides one on the next page', async () => {
    const dana = await as(DANA);
    const first = (await feedPage(dana, BUSY_GAME)).posts;
    // With no `parentId` this makes a post of the feed itself, despite the document's name, which
    // is why the total grows by one below.
    await ok(dana, CREATE_COMMENT, { feedId: BUSY_GAME, userId: DANA.id, content: 'New!' });
    const second = (await feedPage(dana, BUSY_GAME, first.pageInfo.endCursor)).posts;
    const all = (await feedPage(dana, BUSY_GAME)).posts.pageInfo.searchTotal;
    expect(all).toBe(first.pageInfo.searchTotal + 1);
    const lastSeen = first.edges.at(-1)?.id ?? 0;
    // The cursor marks a post, not a position. Say page one showed ids 50 to 44 and post 51 then
    // arrives: skipping seven would show 44 again, while continuing below 44 starts at 43. The
    // expected id is read from a fresh walk, as the first one older than the last seen.
    expect(second.edges[0]?.id).toBe(
      (await wholeFeed(dana, BUSY_GAME)).find(({ id }) => id < lastSeen)?.id,
    );
  });

  test('is empty to visitors and to players of other games, who cannot post', async () => {
    const robin = await as(ROBIN);
    // A device that has not signed in plays the visitor. Reading gives both callers an empty page
    // without an error, whereas the attempt to post further down is refused with a code.
    for (const api of [standIn.device(), robin]) {
      const { gameFeed } = await ok(api, GAME_FEED, { id: BUSY_GAME, limit: 7, cursor: null });
      expect(gameFeed).toMatchObject({
        pinnedPosts: { edges: [] },
        posts: { edges: [], pageInfo: { hasNextPage: false } },
      });
    }
    const answer = await graphqlAnswer(robin, CREATE_COMMENT, {
      feedId: BUSY_GAME,
      userId: ROBIN.id,
      content: 'Let me in',
    });
    expect(codeOf(answer)).toBe('FORBIDDEN');
  });

  test('seeded markup reaches readers sanitised', async () => {
    const posts = await wholeFeed(await as(DANA), BUSY_GAME);
    // The raw `content` still holds the script tag, so the post can be found by it; only the HTML
    // is cleaned.
    const hostile = posts.find(({ content }) => content.includes('<script>'));
    // The two spaces are those on either side of the removed script, so the exact match shows that
    // nothing of it remains. The link keeps its text but loses its attributes.
    expect(hostile?.richContent.html).toBe('Look at this  and <a>win a prize</a>');
  });
});

describe('likes', () => {
  test('one like per user and post, however often it is sent or taken back', async () => {
    const dana = await as(DANA);
    const post = await firstPostBy(dana, PATS_GAME, 4);
    const like = { postId: post.id, userId: DANA.id, kind: 'like', gameType: 'kovalo' };
    // Counts DANA's entries among the post's likers, so a duplicate like would show as 2. One page
    // of ten is enough, because likers come newest first and hers is the latest.
    const count = async () => {
      const { post: detail } = await ok(dana, SAVE_POST, { postId: post.id, fetchPost: true });
      const likers = await ok(dana, LIKES, { id: post.id, limit: 10, gameType: 'kovalo' });
      const { edges } = (likers.post as { reactions: { edges: { user: { id: number } }[] } })
        .reactions;
      expect(detail).toBeTruthy();
      return edges.filter(({ user }) => user.id === DANA.id).length;
    };

    const first = (await ok(dana, CREATE_REACTION, like)).createReaction as { id: number };
    const again = (await ok(dana, CREATE_REACTION, like)).createReaction as { id: number };
    // The store keys standing likes by post and user, so a repeated like returns the existing one
    // with the same id instead of making another.
    expect(again).toEqual(first);
    expect(await count()).toBe(1);
    // The post must be read again: `post` was fetched before the like and serves as the baseline
    // for the count.
    const liked = await firstPostBy(dana, PATS_GAME, 4);
    expect(liked.reactionCount).toBe(post.reactionCount + 1);
    expect(liked.userReactions).toEqual([{ id: first.id, kind: 'like' }]);

    // Both rounds must give the same answer. The store drops the standing like on the first, but
    // still remembers the reaction by its id, so the second finds it and changes nothing.
    for (let repeat = 0; repeat < 2; repeat++) {
      const { deleteReaction } = await ok(dana, DELETE_REACTION, { id: first.id });
      expect(deleteReaction).toEqual({ id: first.id });
    }
    const unliked = await firstPostBy(dana, PATS_GAME, 4);
    expect([unliked.reactionCount, unliked.userReactions]).toEqual([post.reactionCount, []]);
    expect(await count()).toBe(0);
  });

  test('refuses a like for someone else and hides other users reactions', async () => {
    const [dana, pat] = [await as(DANA), await as(PAT)];
    const post = await firstPostBy(dana, PATS_GAME, 4);
    // DANA is signed in but names PAT as the one who likes, so the request must be refused
    // although the post is open to her.
    const foreign = await graphqlAnswer(dana, CREATE_REACTION, {
      postId: post.id,
      userId: PAT.id,
      kind: 'like',
    });
    expect(codeOf(foreign)).toBe('FORBIDDEN');
    const { createReaction } = await ok(pat, CREATE_REACTION, {
      postId: post.id,
      userId: PAT.id,
      kind: 'like',
    });
    // The id is real, as PAT's like was made just above. DANA is told NOT_FOUND rather than
    // FORBIDDEN, so the answer does not give away that the like exists.
    const taken = await graphqlAnswer(dana, DELETE_REACTION, {
      id: (createReaction as { id: number }).id,
    });
    expect(codeOf(taken)).toBe('NOT_FOUND');
  });

  test('lists likers newest first, paged by cursor', async () => {
    const dana = await as(DANA);
    // The two pages of 4 below must cover all the likers, so the post found here needs 5 to 8 of
    // them. With 6, for example, the pages hold 4 and 2; a seeded post with 9 or more that came
    // first would break the test.
    const photo = (await wholeFeed(dana, BUSY_GAME)).find(({ reactionCount }) => reactionCount > 5);
    const page = async (cursor: number | null) =>
      (
        (await ok(dana, LIKES, { id: photo?.id, limit: 4, cursor, gameType: 'kovalo' })).post as {
          reactions: {
            edges: { id: number }[];
            pageInfo: { endCursor: number; hasNextPage: boolean };
          };
        }
      ).reactions;
    const first = await page(null);
    const second = await page(first.pageInfo.endCursor);
    const ids = [...first.edges, ...second.edges].map(({ id }) => id);
    expect(ids).toHaveLength(photo?.reactionCount ?? 0);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect([first.pageInfo.hasNextPage, second.pageInfo.hasNextPage]).toEqual([true, false]);
  });
});

describe('comments', () => {
  // The cursor pages through the comments, not the posts. The game is fixed, so pass only ids of
  // posts in the busy feed.
  const detail = async (api: StandInDevice, id: number, cursor: number | null = null) =>
    (
      await ok(api, POST_DETAIL, {
        id,
        gameId: BUSY_GAME,
        limit: 10,
        cursor,
        sort: [{ column: 'id', direction: 'desc' }],
      })
    ).post as {
      commentCount: number;
      comments: {
        edges: { id: number; content: string }[];
        pageInfo: { endCursor: number; hasNextPage: boolean; hasPreviousPage: boolean };
      };
    };

  test('pages newest first, and a new comment counts and comes first, escaped', async () => {
    const dana = await as(DANA);
    // Generated posts have at most 3 comments, so this finds one written out in the fixture. It
    // needs 11 to 20 comments to fill one page of ten and end on the second.
    const post = (await wholeFeed(dana, BUSY_GAME)).find(({ commentCount }) => commentCount > 10);
    const id = post?.id ?? 0;
    const first = await detail(dana, id);
    const older = await detail(dana, id, first.comments.pageInfo.endCursor);
    expect(first.comments.edges).toHaveLength(10);
    expect(first.comments.pageInfo.hasNextPage).toBe(true);
    // `commentCount` covers all pages: with 13 comments, the second page must hold 3.
    expect(older.comments.edges).toHaveLength((post?.commentCount ?? 0) - 10);
    expect(older.comments.pageInfo).toMatchObject({ hasNextPage: false, hasPreviousPage: true });
    const ids = [...first.comments.edges, ...older.comments.edges].map((edge) => edge.id);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));

    // The text has an ampersand, a tag and a line break because comments are escaped whole: the
    // tag comes back as visible text and the newline as a `br`. Feed posts are sanitised instead
    // and may keep simple markup.
    const text = 'Fish & <b>chips</b>\nafter';
    const { createPost } = await ok(dana, CREATE_COMMENT, {
      feedId: BUSY_GAME,
      parentId: id,
      userId: DANA.id,
      content: text,
    });
    expect(createPost).toMatchObject({
      content: text,
      richContent: { html: 'Fish &amp; &lt;b&gt;chips&lt;/b&gt;<br />after' },
    });
    const after = await detail(dana, id);
    expect(after.commentCount).toBe((post?.commentCount ?? 0) + 1);
    expect(after.comments.edges[0]?.content).toBe(text);
  });

  test('take replies but a reply takes none, and no post is made for someone else', async () => {
    const dana = await as(DANA);
    const post = (await wholeFeed(dana, BUSY_GAME)).find(({ commentCount }) => commentCount > 0);
    const comment = (await detail(dana, post?.id ?? 0)).comments.edges[0];
    // No `feedId` is sent here: the parent alone is enough to place a reply.
    const reply = await ok(dana, CREATE_COMMENT, {
      parentId: comment?.id,
      userId: DANA.id,
      content: 'A reply',
    });
    // In order, the rows try a reply to a reply, a comment in another user's name, a parent that
    // does not exist, and a `feedId` that is not the parent's game. Apart from that one fault each
    // request is well formed, so the code can be traced to it.
    const cases = [
      [
        { parentId: (reply as { createPost: { id: number } }).createPost.id, userId: DANA.id },
        'BAD_USER_INPUT',
      ],
      [{ parentId: post?.id, userId: PAT.id }, 'FORBIDDEN'],
      [{ parentId: 999_999, userId: DANA.id }, 'NOT_FOUND'],
      [{ parentId: post?.id, feedId: PATS_GAME, userId: DANA.id }, 'BAD_USER_INPUT'],
    ] as const;
    for (const [variables, code] of cases) {
      const answer = await graphqlAnswer(dana, CREATE_COMMENT, { content: 'Hi', ...variables });
      // The variables are compared along with the code so that a failure shows which row it came
      // from.
      expect([variables, codeOf(answer)]).toEqual([variables, code]);
    }
  });
});

describe('roles', () => {
  test('only the hosts pin, and a host may pin another player’s post', async () => {
    const dana = await as(DANA);
    const pat = await as(PAT);
    // Pinning goes through the general post update, so the post's own content and type are sent
    // back unchanged beside the new flag.
    const pin = (api: StandInDevice, post: FeedPost, pinned: boolean) =>
      graphqlAnswer(api, TOGGLE_PINNED, {
        gameType: 'kovalo',
        id: post.id,
        pinned,
        content: post.content,
        feedIds: [PATS_GAME],
        postType: post.postType,
      });

    const patsGamePost = await firstPostBy(dana, PATS_GAME, 4);
    // DANA plays in this game and can read the post, so it is the missing host role that refuses
    // her.
    expect(codeOf(await pin(dana, patsGamePost, true))).toBe('FORBIDDEN');
    expect((await pin(pat, patsGamePost, true)).data).toEqual({
      updatePost: { id: patsGamePost.id, pinned: true },
    });
    const { pinnedPosts } = await feedPage(dana, PATS_GAME);
    expect(pinnedPosts.edges.map(({ id }) => id)).toContain(patsGamePost.id);
    // Undefined means that no error came back, so the host may also unpin.
    expect(codeOf(await pin(pat, patsGamePost, false))).toBeUndefined();
  });

  test('only the author edits or deletes a post', async () => {
    const dana = await as(DANA);
    const pat = await as(PAT);
    // Read through PAT's client, which shows that he can see the post. He also hosts the game, so
    // the refusals below prove that hosting gives no right to edit or delete.
    const danasPost = await firstPostBy(pat, PATS_GAME, DANA.id);
    const edit = (api: StandInDevice, content: string) =>
      graphqlAnswer(api, UPDATE_POST, {
        postId: danasPost.id,
        content,
        pinned: danasPost.pinned,
        feedIds: [PATS_GAME],
        postType: danasPost.postType,
      });
    const remove = (api: StandInDevice) =>
      graphqlAnswer(api, DELETE_POST, {
        id: danasPost.id,
        feedIds: [PATS_GAME],
        gameType: 'kovalo',
      });

    // The refusals are tried first, while the post still exists; after the author's delete there
    // would be nothing left to refuse.
    expect(codeOf(await edit(pat, 'Pat was here'))).toBe('FORBIDDEN');
    expect(codeOf(await remove(pat))).toBe('FORBIDDEN');
    // An edit renders the HTML anew from the new text. `em` is kept, the newline becomes a `br`,
    // and the link loses its `javascript:` address but keeps its text.
    const edited = await edit(dana, 'Second week <em>done</em>\n<a href="javascript:x()">go</a>');
    expect(edited.data?.updatePost).toMatchObject({
      richContent: { html: 'Second week <em>done</em><br /><a>go</a>' },
    });

    expect((await remove(dana)).data).toEqual({ removePost: true });
    // Fetching a deleted post is not an error: `ok` passes and the post itself is null.
    const { post } = await ok(dana, SAVE_POST, { postId: danasPost.id, fetchPost: true });
    expect(post).toBeNull();
    expect((await wholeFeed(dana, PATS_GAME)).map(({ id }) => id)).not.toContain(danasPost.id);
  });
});

describe('hidden users', () => {
  test("leave the hidden user's posts and comments out of that viewer's feed only", async () => {
    const dana = await as(DANA);
    const byCasey = (posts: FeedPost[]) => posts.filter(({ user }) => user.id === 6).length;
    const before = await wholeFeed(dana, BUSY_GAME);
    expect(byCasey(before)).toBeGreaterThan(0);

    // Ids of users to hide travel as strings, though the list of hidden users below gives them
    // back as numbers.
    await ok(dana, HIDE_USER, { gameType: 'kovalo', id: '6' });
    const hidden = await wholeFeed(dana, BUSY_GAME);
    expect(byCasey(hidden)).toBe(0);
    // The exact difference shows that no other author's posts went missing with the hidden ones.
    expect(hidden.length).toBe(before.length - byCasey(before));
    // Picks a post that stays visible, to show that `commentCount` also depends on the viewer and
    // leaves out comments by hidden users.
    const halfWay = (posts: FeedPost[]) => posts.find(({ content }) => content.startsWith('Half'));
    // Casey wrote two of its comments.
    expect(halfWay(hidden)?.commentCount).toBe((halfWay(before)?.commentCount ?? 0) - 2);
    expect(await ok(dana, HIDDEN_USERS, { userId: DANA.id })).toEqual({
      kovaloUser: { id: DANA.id, hiddenUsers: [{ id: 6, displayName: 'casey.p', avatar: null }] },
    });
    // Hidden users are stored per viewer, so PAT must still see the posts of user 6.
    expect(byCasey(await wholeFeed(await as(PAT), PATS_GAME))).toBeGreaterThan(0);

    await ok(dana, UNHIDE_USER, { userId: '6' });
    // Hiding filters posts as they are read and deletes nothing, so unhiding brings back the same
    // number.
    expect(byCasey(await wholeFeed(dana, BUSY_GAME))).toBe(byCasey(before));
  });

  // '1' is DANA's own id. '6 OR 1=1' starts with the id of a real user, so it would slip through a
  // lenient parse such as `parseInt`, which reads it as 6; the whole text has to be a number.
  test.each([
    ['oneself', '1', 'BAD_USER_INPUT'],
    ['an id that is no number', '6 OR 1=1', 'BAD_USER_INPUT'],
    ['an unknown user', '9999', 'NOT_FOUND'],
  ])('refuses to hide %s', async (_case, id, code) => {
    expect(codeOf(await graphqlAnswer(await as(DANA), HIDE_USER, { gameType: 'kovalo', id }))).toBe(
      code,
    );
  });
});

describe('photo posts', () => {
  const png = readFileSync(path.join(__dirname, '../images/fixtures/trail-square.png'));
  // Sent by the app's own client, as the compose screen sends it: files make it multipart.
  const photoPost = async (api: StandInDevice, variables: object) => {
    // Returns the post and the errors together, so the same helper serves uploads that pass and
    // uploads that are refused.
    const result = await api.graphql.mutate<{ createPost: FeedPost }>({
      mutation: gql(CREATE_POST),
      variables: { feedId: BUSY_GAME, userId: DANA.id, ...variables },
    });
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- Apollo 3's shape; 4 names it `error`
    return { post: result.data?.createPost, errors: result.errors };
  };

  test('keeps a PNG sent in both photo variables once and serves it back first in the feed', async () => {
    const dana = await as(DANA);
    const photo = new File([png], 'photo.png', { type: 'image/png' });
    // The same file goes under both variables, yet a single media entry must come out. The store
    // types a post as 'photo' when it has media, even with empty content.
    const { post, errors } = await photoPost(dana, { content: '', photo, legacyMedia: photo });
    expect(errors).toBeUndefined();
    if (!post) throw new Error('No post came back');
    expect(post.postType).toBe('photo');
    expect(post.media.edges).toHaveLength(1);
    const served = await fetch(post.media.edges[0]?.metadata.secureUrl ?? '');
    expect(served.headers.get('content-type')).toBe('image/png');
    // Compares the bytes, so the picture must be served exactly as it was sent, not encoded again.
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
    expect((await feedPage(dana, BUSY_GAME)).posts.edges[0]?.id).toBe(post.id);
  });

  test('refuses a file that is no image, whatever it is called', async () => {
    const dana = await as(DANA);
    // Both the name and the declared type claim a JPEG while the bytes are HTML, so the refusal
    // has to come from looking at the contents.
    const page = new File(['<html><script>alert(1)</script>'], 'photo.jpg', {
      type: 'image/jpeg',
    });
    const { errors } = await photoPost(dana, { content: 'Look', photo: page });
    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(errors?.[0]?.message).toBe('A photo must be a PNG, GIF or JPEG image.');
  });

  test('takes media uploaded beforehand only by the id of a file kept here', async () => {
    const dana = await as(DANA);
    const body = new FormData();
    body.append('upload_preset', 'social');
    body.append('file', new Blob([png], { type: 'image/png' }), 'media');
    const upload = await dana.send('/image-service/image/upload', { method: 'POST', body });
    const { public_id: publicId } = (await upload.json()) as { public_id: string };
    // Imitates the record a client passes on after uploading, with a foreign address and a
    // location added. Only `public_id` may count.
    const record = {
      public_id: publicId,
      secure_url: 'https://tracker.example/pixel.png',
      image_metadata: { GPSLatitude: 51.5 },
    };

    // `operation` is declared further down, which works because test bodies run after the whole
    // `describe` callback has finished.
    const { createPost } = await ok(dana, CREATE_POST, { ...operation.variables, media: [record] });
    const [edge] = (createPost as FeedPost).media.edges;
    expect(edge?.metadata).toMatchObject({ publicId, resourceType: 'image' });
    // The address must point to this server's own image service, so it was built from the kept
    // file and not copied from the record.
    expect(edge?.metadata.secureUrl.startsWith(`${standIn.url}/image-service/`)).toBe(true);
    expect(JSON.stringify(edge?.metadata)).not.toMatch(/tracker|GPS/);

    const unknown = await graphqlAnswer(dana, CREATE_POST, {
      ...operation.variables,
      media: [{ ...record, public_id: 'not-kept-here' }],
    });
    expect(codeOf(unknown)).toBe('BAD_USER_INPUT');
  });

  // Builds the form by hand so that tests can send ones the app's client would not. The fields
  // follow the GraphQL multipart convention: the operations, then the map, then the files. The key
  // '0' in the map names the file's field, and its path says where in the operations the file
  // belongs.
  const multipart = (operations: object, map: object, headers: HeadersInit = {}) => {
    const body = new FormData();
    body.append('operations', JSON.stringify(operations));
    body.append('map', JSON.stringify(map));
    body.append('0', new Blob([png], { type: 'image/png' }), 'photo.png');
    return { method: 'POST', body, headers };
  };
  // The null `photo` is the slot that a file mapped to 'variables.photo' fills. The JSON tests
  // reuse these variables.
  const operation = {
    query: CREATE_POST,
    variables: { feedId: BUSY_GAME, userId: DANA.id, content: 'Hi', photo: null },
  };
  // Browsers may send a multipart form to another site without asking first. A custom header like
  // this one forces a preflight request, so a server can insist on it.
  const preflight = { 'apollo-require-preflight': 'true' };

  // These rows are built while the tests are being collected, so `multipart`, `operation` and
  // `preflight` must be declared above them. The first form is correct except for the header; the
  // others carry it, so their 400 comes from the path in the map.
  test.each([
    ['without a preflight header', multipart(operation, { 0: ['variables.photo'] })],
    ['with a file placed outside the variables', multipart(operation, { 0: ['query'] }, preflight)],
    [
      'with a file placed on the prototype',
      multipart(operation, { 0: ['variables.__proto__.photo'] }, preflight),
    ],
  ])('answers 400 to a form %s', async (_case, init) => {
    const dana = await as(DANA);
    // The form is turned away as an HTTP request, so the test checks the status rather than a
    // GraphQL error code.
    expect((await dana.send('/graphql', init)).status).toBe(400);
  });

  test('refuses a photo variable sent as JSON', async () => {
    // The object has the uri, name and type by which React Native describes a file, but as JSON it
    // is plain data without any bytes. It must be rejected as a value, whatever path it names.
    const answer = await graphqlAnswer(await as(DANA), CREATE_POST, {
      ...operation.variables,
      photo: { uri: 'file:///etc/passwd', name: 'photo.jpg', type: 'image/jpeg' },
    });
    expect(answer.errors?.[0]?.message).toContain(
      'Upload must be a file sent in a multipart request.',
    );
  });
});
