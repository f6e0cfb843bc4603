/*
 * Drives the whole compose screen through fake timers, a fake camera, fake temp files and mocked
 * GraphQL answers. A test queues the screen's query with `loaded`, adds a mutation from
 * `answering`, renders, and calls `settle` after each step that starts asynchronous work. It then
 * checks both what was sent, through the `sent` list, and what the user still sees. Failed sends
 * matter as much as good ones here: the draft has to survive them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { FAKE_PICKED_IMAGE } from '@platform/camera/fake';
import { setFakeConfig } from '@platform/config/fake';
import { FAKE_TEMP_DIR, fakeTempFiles } from '@platform/temp-files/fake';

import { renderScreen } from '@jest-support/renderScreen';
import { myGameVariables } from '@src/graphql/testing/gameFixtures';
import { UserStore } from '@src/stores/UserStore';

import { gameQuery } from '../MyGameScreen/documents';

import { createPost, query, updatePost } from './documents';
import { SavePost } from './';

/**
 * This id, 7, comes back as `userId` in the variables of a created post.
 */
const me = {
  __typename: 'User',
  id: 7,
  displayName: 'Ada L.',
  firstName: 'Ada',
  provider: null,
  facebookIds: null,
  avatar: null,
  gameProfile: { __typename: 'KovaloGameProfile', id: 1001, photoPreviewUrl: null },
};

/**
 * The overrides are spread last, so `post({ id: 90 })` changes the id and keeps every other
 * default.
 */
const post = (fields: object = {}) => ({
  __typename: 'Post',
  commentCount: 0,
  content: 'a b c',
  richContent: { __typename: 'RichText', html: '<p>a</p>', raw: 'a<br>b<BR />c' },
  publishAt: '',
  createdAt: '',
  currentPotSize: null,
  groupedUserCount: 0,
  id: 41,
  isActiveMember: false,
  isSuperuserPost: false,
  pinned: true,
  postType: 'comment',
  invitedPlayerCount: 0,
  reactionCount: 0,
  sourceDevice: null,
  updatedAt: '',
  user: me,
  users: [],
  media: { __typename: 'MediaList', edges: [] },
  userReactions: [],
  ...fields,
});

/**
 * The variables must equal what the screen asks for: a route without `postId` asks for post 0, so
 * new-post tests use `loaded(0, null)`.
 */
const loaded = (postId: number, found: object | null) => ({
  request: { query, variables: { postId, fetchPost: true } },
  result: { data: { me, post: found } },
});

/** Answers one mutation and keeps the variables it was sent. */
function answering(document: typeof createPost | typeof updatePost, result: object) {
  // The list is returned before anything is sent and filled later, so a test reads it after
  // settling.
  const sent: Record<string, unknown>[] = [];
  return {
    sent,
    mock: {
      request: { query: document },
      // Accepts any variables, so a wrong value shows up in the assertion on `sent` instead of as
      // an unmatched request.
      variableMatcher: () => true,
      result: (variables: Record<string, unknown>) => {
        sent.push(variables);
        return result;
      },
    },
  };
}

/**
 * An answer with errors and no data, which Apollo hands to the caller as a failed mutation.
 */
const REFUSED = { errors: [new GraphQLError('Write something or add a photo.')] };

/**
 * The async timer call also lets pending promises run between timers, and `act` applies the state
 * updates they cause before the test goes on.
 */
async function settle(ms = 600) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});
// Real timers come back after each test so that the fake clock does not reach code that runs
// later.
afterEach(() => {
  jest.useRealTimers();
});

describe('SavePost', () => {
  test('the share image is written to a PNG and sent as "photo.png" in both photo variables', async () => {
    const created = answering(createPost, { data: { createPost: post({ id: 90 }) } });
    renderScreen(SavePost, {
      params: { gameId: 3, mediaURI: 'data:image/png;base64,iVBORw0KGgo=' },
      graphqlMocks: [loaded(0, null), created.mock],
    });
    await settle();
    expect(screen.getByText('New post')).toBeOnTheScreen();
    expect(screen.getByTestId('post-media')).toBeOnTheScreen();
    // An empty text is enough with a picture.
    fireEvent.press(screen.getByText('Post'));
    await settle();
    const file = { uri: `${FAKE_TEMP_DIR}/share-image.png`, name: 'photo.png', type: 'image/png' };
    // Only the part after "base64," is written to the file; the data URI's prefix is cut off.
    expect(fakeTempFiles.written.get('share-image.png')).toBe('iVBORw0KGgo=');
    expect(created.sent).toEqual([
      expect.objectContaining({
        feedId: 3,
        userId: 7,
        content: '',
        photo: file,
        legacyMedia: file,
      }),
    ]);
  });

  test('a new post fetches the game query again with the variables the my-game screen sent', async () => {
    // The scheme and the user are set before rendering because both go into the variables of the
    // game query expected below.
    setFakeConfig({ REDIRECT_URL_SCHEME: 'kovalo' });
    UserStore.setCurrentUser({ id: 7, firstName: 'Ada' });
    const created = answering(createPost, { data: { createPost: post({ id: 90 }) } });
    const refetched: unknown[] = [];
    // This mock answers only for exactly these variables, so an entry in `refetched` proves that
    // the screen repeated the same query and not a similar one.
    const game = {
      request: { query: gameQuery, variables: myGameVariables(3, 7, 'kovalo') },
      result: () => {
        refetched.push(true);
        return { data: null };
      },
    };
    renderScreen(SavePost, {
      params: { gameId: 3 },
      graphqlMocks: [loaded(0, null), created.mock, game],
    });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Write to the group...'), 'Morning run');
    fireEvent.press(screen.getByText('Post'));
    await settle();
    expect(created.sent).toHaveLength(1);
    expect(refetched).toHaveLength(1);
  });

  test('a share image that cannot be written ends the wait and keeps the draft', async () => {
    const created = answering(createPost, { data: { createPost: post() } });
    // Makes the temp file write fail, which has to happen before the mutation is tried.
    fakeTempFiles.failure = new Error('No space left on device');
    renderScreen(SavePost, {
      params: { gameId: 3, mediaURI: 'data:image/png;base64,iVBORw0KGgo=' },
      graphqlMocks: [loaded(0, null), created.mock],
    });
    await settle();
    fireEvent.press(screen.getByText('Post'));
    await settle();
    // Nothing was sent: the post does not go out without its picture when the file is missing.
    expect(created.sent).toEqual([]);
    // The overlay follows the screen's busy flag one turn later.
    await settle(1);
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
    expect(screen.getByText('No space left on device')).toBeOnTheScreen();
    expect(screen.getByTestId('post-media')).toBeOnTheScreen();
  });

  test('a picked photo goes as "photo.jpg"; a refusal is shown and keeps the text and the photo', async () => {
    const created = answering(createPost, REFUSED);
    renderScreen(SavePost, {
      params: { gameId: 3 },
      graphqlMocks: [loaded(0, null), created.mock],
    });
    await settle();
    fireEvent.press(screen.getByText('Add photo'));
    // Gives the list of photo sources time to open before one of them is pressed.
    await settle(200);
    fireEvent.press(screen.getByText('Choose from camera roll'));
    await settle(1000);
    // The button's label changes once a photo is attached, which shows that the pick has arrived.
    expect(screen.getByText('Replace photo')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Write to the group...'), 'Morning run');
    fireEvent.press(screen.getByText('Post'));
    await settle();
    expect(created.sent[0]?.photo).toEqual({
      uri: FAKE_PICKED_IMAGE.path,
      name: 'photo.jpg',
      type: 'image/jpeg',
    });
    expect(screen.getByText('Write something or add a photo.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Morning run')).toBeOnTheScreen();
    expect(screen.getByTestId('post-media')).toBeOnTheScreen();
  });

  test('an edit starts from the raw text with line breaks, has no attach bar, and stays when refused', async () => {
    const updated = answering(updatePost, REFUSED);
    renderScreen(SavePost, {
      params: { gameId: 3, postId: 41 },
      graphqlMocks: [loaded(41, post()), updated.mock],
    });
    await settle();
    // The route was given only `postId`, so this title appears only after the screen has put the
    // loaded post into the route's params.
    expect(screen.getByText('Edit post')).toBeOnTheScreen();
    // Both `<br>` and `<BR />` become line breaks: "a<br>b<BR />c" is shown as three lines.
    expect(screen.getByDisplayValue('a\nb\nc')).toBeOnTheScreen();
    expect(screen.queryByText('Add photo')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Post'));
    await settle();
    // The game id 3 goes out as a one-item list, while `pinned` and `postType` return unchanged
    // from the loaded post.
    expect(updated.sent).toEqual([
      { postId: 41, content: 'a\nb\nc', feedIds: [3], pinned: true, postType: 'comment' },
    ]);
    expect(screen.getByText('Write something or add a photo.')).toBeOnTheScreen();
    // The title is still there, so the refused edit did not leave the screen.
    expect(screen.getByText('Edit post')).toBeOnTheScreen();
  });
});
