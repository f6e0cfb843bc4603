/*
 * Tests the post detail screen from the outside, by pressing and typing as a player would, and two
 * of its handlers directly. `renderDetail` mounts the screen with defaults that each test can
 * override, `answering` plays the host's mutation, and `repliesMock` answers the query for a
 * comment's replies. Uploads are mocked, so a test that posts a photo first queues the upload's
 * answer. Lists are given newest first, as the server pages them, while the screen is expected to
 * show them oldest first. Posting is asynchronous and runs on real timers here; the one test with
 * fake timers puts the real ones back at its end.
 */
import { gql, InMemoryCache } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';

import { FAKE_PICKED_IMAGE } from '@platform/camera/fake';

import { renderWithProviders } from '@jest-support/renderInLibrary';
import { upload } from '@shared-mobile/imageService/upload';

import { CommentRepliesDocument } from '../operations.generated';
import {
  REPLY_SCROLL_DELAY_MS,
  repliesVariables,
  scrollToCommentForReply,
  SECOND_CLEAR_DELAY_MS,
  updateList,
} from './handlers';
import type { CreateV2Comment, V2Comment, V2DetailPost, V2PostDetailInputs } from './types';
import { PostDetailScreen } from '.';

// Jest hoists these mocks above the imports, so the `upload` imported here is the same `jest.fn`
// that the screen's code calls.
jest.mock('@shared-mobile/imageService/upload', () => ({ upload: jest.fn() }));
jest.mock('@shared-mobile/imageService/getCloudinaryUrl', () => ({
  getCloudinaryUrl: (id: string) => `https://images.test/${id}`,
}));

const ME = { id: 1, displayName: 'Dana' };
const PAT = { id: 2, displayName: 'Pat' };

/**
 * By default a comment by the other player, without reactions or replies; `fields` comes last and
 * so wins.
 */
const comment = (id: number, fields: Partial<V2Comment> = {}): V2Comment => ({
  id,
  content: `comment ${String(id)}`,
  createdAt: '2026-12-27T10:00:00Z',
  reactionCount: 0,
  user: PAT,
  userReactions: [],
  commentCount: 0,
  ...fields,
});

/**
 * `edges` go in newest first, so `endCursor` is the id of the oldest comment loaded, or null
 * without comments: for 3 and 2 it is 2.
 */
const detailPost = (edges: V2Comment[], hasNextPage = false): V2DetailPost => ({
  id: 10,
  content: 'The post',
  reactionCount: 0,
  commentCount: edges.length,
  user: PAT,
  comments: { edges, pageInfo: { hasNextPage, endCursor: edges.at(-1)?.id ?? null } },
});

// A post detail document of the host, small enough to seed the cache by hand.
const DETAIL = gql`
  query Detail($id: Int!) {
    post(id: $id, type: kovalo) {
      id
      commentCount
      comments {
        edges {
          id
          content
        }
      }
    }
  }
`;

/**
 * `__typename` and `id` together form the key under which Apollo's cache normalizes an object, so
 * both must be present for post 10 and its comments to be stored as entities.
 */
const seededCache = (edges: { id: number; content: string }[]) => {
  const cache = new InMemoryCache();
  cache.writeQuery({
    query: DETAIL,
    variables: { id: 10 },
    data: {
      post: {
        __typename: 'Post',
        id: 10,
        commentCount: edges.length,
        comments: {
          __typename: 'PostList',
          edges: edges.map((edge) => ({ __typename: 'Post', ...edge })),
        },
      },
    },
  });
  return cache;
};

const newComment = { __typename: 'Post', id: 99, content: 'New', reactionCount: 0 };

describe('updateList', () => {
  test.each([
    ['after two comments', [3, 2], 1],
    ['on a post without comments', [], -1],
  ])('puts the comment first and counts it, %s', (_case, ids, index) => {
    // Ids 3 and 2 become 99, 3, 2 in the cache, and `updateList` returns 3 - 2 = 1: on screen the
    // order is 2, 3, 99, and index 1 is comment 3, just above the new one. Without comments the
    // result is 1 - 2 = -1, which tells `sendComment` not to scroll.
    const cache = seededCache(ids.map((id) => ({ id, content: `c${String(id)}` })));
    const at = updateList({ query: DETAIL, variables: { id: 10 }, cache, newComment });
    expect(at).toBe(index);
    const { post } = cache.readQuery<{
      post: { commentCount: number; comments: { edges: { id: number }[] } };
    }>({ query: DETAIL, variables: { id: 10 } })!;
    expect(post.commentCount).toBe(ids.length + 1);
    expect(post.comments.edges.map(({ id }) => id)).toEqual([99, ...ids]);
  });

  test('a result that is not cached is left alone, and the list goes to its top row', () => {
    const cache = new InMemoryCache();
    expect(updateList({ query: DETAIL, variables: { id: 10 }, cache, newComment })).toBe(0);
    // The empty extract proves that nothing was written: `updateList` gives up before its write
    // when the query has no cached post.
    expect(cache.extract()).toEqual({});
  });
});

type Props = Partial<V2PostDetailInputs>;

/**
 * The default post has comment 3 by the other player and comment 2 by `ME`, so one row is the
 * player's own. `props` are spread last and can replace any default, even the post with null.
 */
function renderDetail(props: Props = {}, graphqlMocks: MockedResponse[] = []) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const inputs: V2PostDetailInputs = {
    post: detailPost([comment(3), comment(2, { user: ME })]),
    data: {},
    me: ME,
    gameType: 'kovalo',
    hostIds: [],
    navigation,
    renderContent: (post) => <Text>{post.content}</Text>,
    handleViewProfile: jest.fn(),
    openPostScreen: jest.fn(),
    createComment: jest.fn(),
    postDetailRefreshQuery: { query: DETAIL, variables: { id: 10 } },
    ...props,
  };
  renderWithProviders(<PostDetailScreen {...inputs} />, { graphqlMocks });
  return { navigation, inputs };
}

const input = () => screen.getByTestId('comment-input');
const type = (text: string) => {
  fireEvent.changeText(input(), text);
};
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
};
/**
 * The preview shows up only once the picked photo is in the screen's state, so waiting for it
 * makes sure that a following POST sends the photo.
 */
const pickPhoto = async () => {
  fireEvent.press(screen.getByLabelText('Add media'));
  fireEvent.press(await screen.findByText('Choose from camera roll'));
  await screen.findByTestId('comment-photo');
};
/**
 * Gives the pending promises 20 real milliseconds to finish inside `act`, well short of
 * `SECOND_CLEAR_DELAY_MS`. Under fake timers this would hang unless the clock were advanced.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * The press only starts the send, since `postComment` returns no promise to wait for.
 */
const pressPost = async () => {
  press('POST');
  await settle();
};

/** The host's mutation, putting its comment into `cache` as Apollo would before resolving. */
const answering = (
  cache: InMemoryCache,
  answer: { errors?: GraphQLError[] } = {},
): jest.MockedFunction<CreateV2Comment> =>
  jest.fn<ReturnType<CreateV2Comment>, Parameters<CreateV2Comment>>(async (_variables, options) => {
    const data = { createPost: { ...newComment, user: ME } };
    // The update has to run before the promise resolves, because `sendComment` reads the index it
    // sets right after the await. A refused comment must not reach the cache, so errors skip it.
    if (!answer.errors) options.update(cache, { data });
    // Errors are returned and not thrown, which leads `sendComment` into its `answer.errors`
    // branch and not into its catch.
    return answer.errors ? { errors: answer.errors } : { data };
  });

describe('PostDetailScreen', () => {
  test('a missing post shows the error display, not a screen waiting for ever', () => {
    renderDetail({ post: null });
    expect(screen.getByText('This post is not available.')).toBeOnTheScreen();
  });

  test('comments run oldest first; "…" only on the own one; POST grey until there is text', () => {
    renderDetail();
    // The digits in the pattern keep out `comment-input` and `comment-photo`, which share the
    // prefix.
    const ids = screen.getAllByTestId(/^comment-\d+$/).map((node) => node.props.testID as string);
    expect(ids).toEqual(['comment-2', 'comment-3']);
    expect(screen.getAllByLabelText('Comment options')).toHaveLength(1);
    expect(screen.queryByText('View more comments')).toBeNull();
    expect(screen.getByText('POST')).toBeDisabled();
    // Two spaces already count as text for enabling POST.
    type('  ');
    expect(screen.getByText('POST')).toBeEnabled();
  });

  test('read-only shows neither the input nor Like and Reply', () => {
    renderDetail({ readOnly: true });
    expect(screen.queryByTestId('comment-input')).toBeNull();
    expect(screen.queryByText('Like')).toBeNull();
    expect(screen.queryByText('Reply')).toBeNull();
  });

  test('a comment goes under the post with the game type and its photo on the image service', async () => {
    const cache = seededCache([
      { id: 3, content: 'c3' },
      { id: 2, content: 'c2' },
    ]);
    const createComment = answering(cache);
    // Queued for one call only, so this answer can't serve a second upload.
    jest
      .mocked(upload)
      .mockResolvedValueOnce({ public_id: 'up1', video: {}, audio: {}, image_meta_data: {} });
    // The EXIF data carries a date and a latitude; the expected media below holds only the date,
    // so a latitude that slipped through would fail the test.
    renderDetail({
      createComment,
      cloudinaryPreset: 'social',
      mediaEXIF: { '{Exif}': { DateTimeOriginal: '2026:12:27', GPSLatitude: 51.5 } },
    });
    await pickPhoto();
    type('Hello');
    await pressPost();
    expect(upload).toHaveBeenCalledWith({
      name: 'media',
      uri: FAKE_PICKED_IMAGE.path,
      preset: 'social',
      type: 'image/jpeg',
      resourceType: 'image',
    });
    // Only the mutation's first argument is compared; the second holds the update callback.
    // `parentId` is the post's own id, 10, because no reply was started, and the device model
    // varies, so any string will do.
    expect(createComment.mock.calls[0]?.[0]).toEqual({
      content: 'Hello',
      gameType: 'kovalo',
      media: [
        expect.objectContaining({
          public_id: 'up1',
          image_metadata: { DateTimeOriginal: '2026:12:27' },
        }),
      ],
      parentId: 10,
      sourceDevice: expect.any(String) as string,
      userId: 1,
    });
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('comment-photo')).toBeNull();
    expect(screen.queryByTestId('error-banner')).toBeNull();
  });

  // Each row sets up its mocks in a function, so the upload's answer is queued when its own test
  // runs. Queued while the table is built, the answers would be used up by whichever test uploads
  // first.
  test.each([
    [
      'a refusal',
      () => {
        // The upload has to succeed here, or the send would stop before the mutation that refuses.
        // The two messages are joined with a comma, hence "Too, long".
        jest.mocked(upload).mockResolvedValueOnce({ video: {}, audio: {}, image_meta_data: {} });
        return answering(new InMemoryCache(), {
          errors: [new GraphQLError('Too'), new GraphQLError('long')],
        });
      },
      'Too, long',
    ],
    [
      'a failed upload',
      () => {
        // The upload is awaited before the mutation, so its failure ends the send early and
        // `createComment` has nothing to answer.
        jest.mocked(upload).mockResolvedValueOnce({
          error: { message: 'Busy' },
          video: {},
          audio: {},
          image_meta_data: {},
        });
        return answering(new InMemoryCache());
      },
      'Failed to upload media. (Busy)',
    ],
  ])(
    '%s is shown and keeps the draft, its photo and its reply target',
    async (_case, mutation, message) => {
      renderDetail({ createComment: mutation(), post: detailPost([comment(3)]) });
      // Reply comes before typing because starting a reply overwrites the text, here with "Pat ".
      press('Reply');
      type('Pat fish');
      await pickPhoto();
      await pressPost();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // Waits 550 ms, past the moment when a successful send clears the text a second time. A
      // failed send must not start that timer, or the draft would be lost.
      await act(() => new Promise((resolve) => setTimeout(resolve, SECOND_CLEAR_DELAY_MS + 50)));
      expect(input().props.value).toBe('Pat fish');
      expect(screen.getByTestId('comment-photo')).toBeOnTheScreen();
      expect(screen.getByText('Replying to Pat')).toBeOnTheScreen();
    },
  );
});

/**
 * The mock answers only a request with exactly these variables: the first page of comment 3, five
 * replies, newest first. A change to `repliesVariables` carries over, as both sides call it.
 */
const repliesMock = (edges: V2Comment[], hasNextPage: boolean): MockedResponse => ({
  request: { query: CommentRepliesDocument, variables: repliesVariables(3) },
  result: {
    data: {
      post: {
        __typename: 'Post',
        id: 3,
        commentCount: edges.length,
        comments: {
          __typename: 'PostList',
          edges: edges.map((edge) => ({
            __typename: 'Post',
            id: edge.id,
            content: edge.content,
            createdAt: edge.createdAt,
            reactionCount: 0,
            parent: { __typename: 'Post', id: 3 },
            media: { __typename: 'MediaConnection', edges: [] },
            user: {
              __typename: 'User',
              provider: null,
              facebookIds: null,
              avatar: null,
              ...edge.user,
            },
            userReactions: [],
          })),
          pageInfo: {
            __typename: 'PageInfo',
            hasNextPage,
            hasPreviousPage: false,
            limit: 5,
            page: 1,
            offset: 0,
            count: edges.length,
            endCursor: edges.at(-1)?.id ?? null,
            startCursor: edges[0]?.id ?? null,
          },
        },
      },
    },
  },
});

describe('replies', () => {
  // One preview reply but a count of 3: the preview's "3 Replies" has to come from `commentCount`,
  // not from the length of `edges`.
  const withReplies = comment(3, {
    commentCount: 3,
    replies: { edges: [{ id: 6, user: PAT }] },
  });

  test('the preview opens the newest replies, oldest at the top, with "View more"', async () => {
    renderDetail({ post: detailPost([withReplies]) }, [
      repliesMock([comment(6, { user: ME }), comment(5), comment(4)], true),
    ]);
    expect(screen.getByText(/Replied/)).toHaveTextContent('Pat Replied · 3 Replies');
    fireEvent.press(screen.getByText(/Replied/));
    expect(await screen.findByTestId('comment-4')).toBeOnTheScreen();
    const ids = screen.getAllByTestId(/^comment-\d+$/).map((node) => node.props.testID as string);
    // The replies arrive as 6, 5, 4 and are shown reversed below their comment, which keeps its
    // place on top.
    expect(ids).toEqual(['comment-3', 'comment-4', 'comment-5', 'comment-6']);
    expect(screen.queryByText(/Replied/)).toBeNull();
    expect(screen.getByText('View more replies ')).toBeOnTheScreen();
    // The own reply alone has its "…".
    expect(screen.getAllByLabelText('Comment options')).toHaveLength(1);
  });

  test.each([
    ["another player's reply", 5, 'Pat', 'Pat '],
    ['an own reply', 6, 'yourself', ''],
  ])('replying to %s files it under the comment', async (_case, id, name, text) => {
    const cache = new InMemoryCache();
    const createComment = answering(cache);
    renderDetail({ createComment, post: detailPost([withReplies]) }, [
      repliesMock([comment(6, { user: ME }), comment(5)], false),
    ]);
    fireEvent.press(screen.getByText(/Replied/));
    await screen.findByTestId(`comment-${String(id)}`);
    // Starting a reply must replace this text, with the name and a space for another player, or
    // with nothing for an own reply.
    type('typed before');
    const replyOf = screen.getAllByText('Reply');
    // The buttons follow the rows: 0 belongs to comment 3, 1 to reply 5 and 2 to reply 6.
    fireEvent.press(replyOf[id === 5 ? 1 : 2]!);
    expect(input().props.value).toBe(text);
    expect(screen.getByText(`Replying to ${name}`)).toBeOnTheScreen();
    type(`${text}hi`);
    await pressPost();
    // The parent is comment 3, not the reply that was pressed, so replies stay one level deep.
    expect(createComment.mock.calls[0]?.[0]).toMatchObject({ parentId: 3, content: `${text}hi` });
    expect(screen.queryByText(/Replying to/)).toBeNull();
  });

  test('the bar\'s "x" drops the reply target and the text', () => {
    renderDetail({ post: detailPost([comment(3)]) });
    press('Reply');
    fireEvent.press(screen.getByLabelText('Stop replying'));
    expect(screen.queryByText(/Replying to/)).toBeNull();
    expect(input().props.value).toBe('');
  });

  test('the list goes to the replied comment a second later, above its replies', () => {
    jest.useFakeTimers();
    const scrollToIndex = jest.fn();
    // The cast lets a stub stand in for the whole list; `scrollToIndex` is the one method this
    // handler calls.
    const commentsList = { current: { scrollToIndex } } as unknown as Parameters<
      typeof scrollToCommentForReply
    >[0]['commentsList'];
    scrollToCommentForReply({ commentsList, commentListIndex: 0, repliesListHeight: 120 });
    // Without an index the handler returns before it sets a timer, so this call must leave no
    // trace in the result below.
    scrollToCommentForReply({ commentsList, commentListIndex: undefined });
    // At 999 ms nothing may have happened yet; one more millisecond completes the delay.
    jest.advanceTimersByTime(REPLY_SCROLL_DELAY_MS - 1);
    expect(scrollToIndex).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Comparing the whole list of calls also proves there was just one. The replies' height of 120
    // turns into an offset of -120.
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 0, animated: true, viewPosition: 0, viewOffset: -120 }],
    ]);
    // Later tests that wait through `settle` need the real clock again.
    jest.useRealTimers();
  });
});
