/*
 * Tests the post screen against mocked answers, then the plain functions around it: a comment's
 * HTML, the route's conversion into query variables and the choice of stack for editing. The
 * screen tests share builders, where comment and range make the comments, answer wraps them in a
 * whole response and shown pairs a response with the first page's request. Mocks are matched by
 * their variables, so the variables helper must stay equal to what the screen sends, limit and
 * sort included.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { FlatList, TextInput } from 'react-native';

import { renderScreen } from '@jest-support/renderScreen';
import { commentHtml } from '@shared-mobile/social';

import { PostDetail } from '.';
import { createCommentMutation, query } from './documents';
import { NavigatorStore } from '@src/stores/NavigatorStore';

import {
  focusInputOf,
  openPostScreen,
  postDetailVariables,
  type PostDetailRouteProps,
} from './handlers';

const ME_ID = 4;
// Apart from the comments' ids: a comment is a post too.
const POST_ID = 700;

const user = (id: number, displayName: string) => ({
  __typename: 'User',
  id,
  displayName,
  firstName: displayName,
  lastName: null,
  nickname: null,
  provider: 'email',
  facebookIds: null,
  avatar: null,
  gameProfile: { __typename: 'KovaloGameProfile', id: 1000 + id, photoPreviewUrl: null },
});

/**
 * The author follows from the id, 20 + id % 3, which spreads comments over players 20 to 22:
 * comment 11 is by Player 22. None of them is ME_ID, so a comment of the user's own has to
 * override user.
 */
const comment = (id: number, fields: object = {}) => ({
  __typename: 'Post',
  id,
  content: `Comment ${String(id)}`,
  publishAt: null,
  createdAt: '2026-12-01T10:00:00.000Z',
  reactionCount: 0,
  sourceDevice: null,
  media: { __typename: 'MediaConnection', edges: [] },
  user: user(20 + (id % 3), `Player ${String(20 + (id % 3))}`),
  userReactions: [],
  ...fields,
});

/**
 * Cursors follow the order sent: for ids 20 down to 11 the end cursor is 11, which the next page
 * is asked with. An empty list gives null for both.
 */
const pageInfo = (ids: number[], hasNextPage: boolean) => ({
  __typename: 'PageInfo',
  hasNextPage,
  hasPreviousPage: false,
  limit: 10,
  page: 1,
  offset: 0,
  count: ids.length,
  endCursor: ids.at(-1) ?? null,
  startCursor: ids[0] ?? null,
});

const { gameProfile: _noProfile, lastName: _l, nickname: _n, ...me } = user(ME_ID, 'Me');

/**
 * commentCount covers just the comments passed in, even when hasNextPage says that more exist.
 */
function answer(comments: ReturnType<typeof comment>[], hasNextPage: boolean) {
  const ids = comments.map(({ id }) => id);
  return {
    me,
    game: {
      __typename: 'KovaloGame',
      id: 101,
      title: 'Walk it off',
      description: '',
      phase: 'started',
      startDate: '2026-11-01',
      endDate: '2026-12-31',
      playerCount: 12,
      potAmount: 12000,
      hostIds: [9],
      roundNumber: 3,
      squareImageUrl: null,
      totalRoundsCount: 8,
      warmUpRoundsCount: 1,
      activePlayersCount: 11,
      canInvitePlayers: true,
    },
    post: {
      __typename: 'Post',
      id: POST_ID,
      commentCount: comments.length,
      content: 'Day one done',
      richContent: { __typename: 'RichContent', html: '<p>Day one done</p>', raw: 'Day one done' },
      publishAt: null,
      createdAt: '2026-12-01T09:00:00.000Z',
      currentPotSize: null,
      groupedUserCount: null,
      isActiveMember: false,
      isSuperuserPost: false,
      pinned: false,
      postType: 'photo',
      invitedPlayerCount: null,
      reactionCount: 0,
      sourceDevice: null,
      updatedAt: null,
      user: user(30, 'Poster'),
      users: [],
      media: { __typename: 'MediaConnection', edges: [] },
      userReactions: [],
      comments: { __typename: 'PostList', edges: comments, pageInfo: pageInfo(ids, hasNextPage) },
    },
  };
}

/**
 * A null cursor asks for the newest page, and 11 for the page after comment 11 in descending
 * order.
 */
const variables = (cursor: number | null = null) => ({
  id: POST_ID,
  gameId: 101,
  limit: 10,
  cursor,
  sort: [{ column: 'id', direction: 'desc' }],
});

/**
 * Both ends are included and the newest comes first, as the query sorts: range(20, 11) gives ten
 * comments, 20 down to 11.
 */
const range = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_unused, index) => comment(from - index));

const shown = (data: object) => ({ request: { query, variables: variables() }, result: { data } });

/** The comments the list holds, top to bottom: it draws only what shows. */
const listedIds = () =>
  (screen.UNSAFE_getByType(FlatList).props as { data: { id: number }[] }).data.map(({ id }) => id);

describe('PostDetail', () => {
  test('ten comments show oldest first; "View more comments " adds the older ones above, each once', async () => {
    // Listed twice in the mocks below, so a second request would be answered too and show up as
    // repeated ids instead of a missing mock.
    const older = {
      request: { query, variables: variables(11) },
      result: { data: answer(range(10, 1), false) },
    };
    renderScreen(PostDetail, {
      name: 'Comment',
      // A link hands its ids over as texts.
      params: { playerActivityId: '700', gameId: '101' },
      graphqlMocks: [shown(answer(range(20, 11), true)), older, older],
    });
    expect(await screen.findByText('Comment 11')).toBeOnTheScreen();
    // The answer runs from 20 down to 11, while the list must hold 11 to 20, so the expected ids
    // are reversed.
    expect(listedIds()).toEqual(
      range(20, 11)
        .map(({ id }) => id)
        .reverse(),
    );
    const more = screen.getByText('View more comments ');
    // The second press comes before the first one's answer, and the list must still end with the
    // ids 1 to 20 once each.
    fireEvent.press(more);
    fireEvent.press(more);
    await waitFor(() => {
      expect(listedIds()).toEqual(
        range(20, 1)
          .map(({ id }) => id)
          .reverse(),
      );
    });
    // The older page came with hasNextPage false, so there is nothing left to offer.
    expect(screen.queryByText('View more comments ')).toBeNull();
  });

  test('a refused comment keeps its text and says why; the next one clears both', async () => {
    const send = (content: string) => ({
      query: createCommentMutation,
      variables: {
        feedId: 101,
        parentId: POST_ID,
        userId: ME_ID,
        content,
        sourceDevice: 'Test Phone',
      },
    });
    // Id 21 makes this the newest comment, and the author ME_ID is what makes its row say "You".
    // The line break in the content must reach the mutation unchanged for the mock to match.
    const mine = comment(21, { user: user(ME_ID, 'Me'), content: 'Nice\nwalk', reactionCount: 1 });
    // The mocks follow the order of use: first load, refused comment, accepted comment, then the
    // post loaded again with comment 21. Both loads have the same request, so their order here
    // decides which answer comes first.
    renderScreen(PostDetail, {
      name: 'Comment',
      params: { playerActivityId: POST_ID, gameId: 101 },
      graphqlMocks: [
        shown(answer([comment(20, { reactionCount: 3 })], false)),
        {
          request: send('   '),
          result: { errors: [{ message: 'Write something or add a photo.' }] },
        },
        { request: send('Nice\nwalk'), result: { data: { createPost: mine } } },
        shown(answer([mine, comment(20, { reactionCount: 3 })], false)),
      ],
    });
    const input = await screen.findByTestId('comment-input');
    const post = screen.getByText('POST');
    // Pressing with an untouched input must not start a send, so the waiting text must not appear.
    await userEvent.press(post);
    expect(screen.queryByText('Please wait...')).toBeNull();

    // The three spaces are sent as typed, and the refusal shown is the mocked server's message.
    fireEvent.changeText(input, '   ');
    await userEvent.press(post);
    expect(await screen.findByText('Write something or add a photo.')).toBeOnTheScreen();
    expect(screen.getByTestId('comment-input').props).toMatchObject({ value: '   ' });

    fireEvent.changeText(input, 'Nice\nwalk');
    await userEvent.press(post);
    expect(await screen.findByText('You')).toBeOnTheScreen();
    expect(screen.queryByText('Write something or add a photo.')).toBeNull();
    expect(screen.getByTestId('comment-input').props).toMatchObject({ value: '' });
    // The new comment has one like and the older one three, which covers both singular and plural.
    expect(screen.getByText('1 like')).toBeOnTheScreen();
    expect(screen.getByText('3 likes')).toBeOnTheScreen();
  });

  test('arriving to comment focuses the input a moment after the screen shows', async () => {
    // The spy sits on the prototype because the screen creates the input itself, and the test has
    // no instance to spy on beforehand.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    try {
      renderScreen(PostDetail, {
        name: 'Comment',
        params: { playerActivityId: POST_ID, gameId: 101, focusInput: true },
        graphqlMocks: [shown(answer([], false))],
      });
      await screen.findByTestId('comment-input');
      // The input is already there but not yet focused, which proves the delay; the wait below
      // then catches the one call.
      expect(focus).not.toHaveBeenCalled();
      await waitFor(() => {
        expect(focus).toHaveBeenCalledTimes(1);
      });
      expect(screen.queryByText('View more comments ')).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation does not leave the spy in place for later
      // tests.
      focus.mockRestore();
    }
  });

  // In the first case the server answers with a null post. In the second, x700 is no id, so there
  // are no variables to ask with, and the screen must reach the same panel without an answer.
  test.each([
    ['a post the server no longer returns', { playerActivityId: POST_ID, gameId: 101 }],
    ['a link without a usable id', { playerActivityId: 'x700', gameId: 101 }],
  ])('%s shows the error panel', async (_case, params) => {
    renderScreen(PostDetail, {
      name: 'Comment',
      params,
      graphqlMocks: [shown({ ...answer([], false), post: null })],
    });
    expect(await screen.findByText(/Error NOT_FOUND/)).toBeOnTheScreen();
  });
});

describe('a comment as HTML', () => {
  // A carriage return with a line feed must give one break, not two, and markup must come out
  // escaped, so that it is read as text instead of becoming a link.
  test.each([
    ['plain text', 'Good job', '<p>Good job</p>'],
    ['every kind of line break', 'a\r\nb\rc\nd', '<p>a<br />b<br />c<br />d</p>'],
    [
      'markup and a link of its own',
      '<a href="javascript:alert(1)">x</a> & \'y\'',
      '<p>&lt;a href=&quot;javascript:alert(1)&quot;&gt;x&lt;/a&gt; &amp; &#39;y&#39;</p>',
    ],
    ['no text', null, '<p></p>'],
  ])('%s', (_case, content, html) => {
    expect(commentHtml(content)).toBe(html);
  });
});

describe('the route as the query takes it', () => {
  const route = (params: object) => ({ route: { params } }) as unknown as PostDetailRouteProps;

  test.each([
    ['numbers from the feed', { playerActivityId: 7, gameId: 101 }, { id: 7, gameId: 101 }],
    ['texts from a link', { playerActivityId: '7', gameId: '101' }, { id: 7, gameId: 101 }],
    ['a text that is no id', { playerActivityId: '7x', gameId: 101 }, undefined],
    ['no game', { playerActivityId: 7 }, undefined],
  ])('%s', (_case, params, ids) => {
    const variables = postDetailVariables(route(params));
    // The guard passes undefined through for a route without usable ids. Otherwise only the ids
    // are compared, leaving limit, cursor and sort aside.
    expect(variables && { id: variables.id, gameId: variables.gameId }).toEqual(ids);
  });

  // The text "false" is the telling case: as a non-empty string it is truthy, so a bare truth test
  // would focus the input.
  test.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
  ])('focusInput %p focuses: %p', (focusInput, focuses) => {
    expect(focusInputOf(route({ playerActivityId: 7, gameId: 101, focusInput }))).toBe(focuses);
  });
});

describe('openPostScreen', () => {
  test.each([
    ['a stack with the compose screen opens it there', ['Comment', 'SavePost'], 1, 0],
    ["the game directory's stack sends it to the My games stack", ['Comment', 'Likes'], 0, 1],
  ])('%s', (_case, routeNames, inStack, inMyGames) => {
    const navigation = { getState: () => ({ routeNames }), navigate: jest.fn() };
    // The store's navigate is replaced, so the fallback is recorded without a mounted navigator.
    const store = jest.spyOn(NavigatorStore, 'navigate').mockImplementation(() => undefined);
    openPostScreen({ game: { id: 101 }, navigation })({ id: 41 });
    const params = { postId: 41, gameId: 101 };
    // Both targets are checked in both cases, so opening the post in the two stacks at once would
    // fail as well.
    expect(navigation.navigate.mock.calls).toEqual(inStack ? [['SavePost', params]] : []);
    expect(store.mock.calls).toEqual(inMyGames ? [['MyGameNavigator', 'SavePost', params]] : []);
    store.mockRestore();
  });
});
