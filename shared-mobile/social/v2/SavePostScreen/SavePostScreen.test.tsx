/*
 * Drives the compose screen from render to cache, with a real Apollo client over a mock link and
 * the fake platform modules standing in for camera, dialogs, upload and device. `host` builds the
 * client with a feed already cached, `renderCompose` mounts the screen against it and collects the
 * header's parameters, and the tests press the post button through those. Time is faked and moved
 * by hand: the mutations answer after 100 ms, so a check at 50 ms sees the pending post and one at
 * 150 ms sees the settled result.
 */
import {
  ApolloClient,
  type FetchResult,
  InMemoryCache,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type DocumentNode, GraphQLError } from 'graphql';

import { fakeCamera, FAKE_PICKED_IMAGE } from '@platform/camera/fake';
import { setFakeConfig } from '@platform/config/fake';
import { fakeDevice } from '@platform/device-info/fake';
import { fakeDialogs } from '@platform/dialogs/fake';
import { fakeImageUpload } from '@platform/image-upload/fake';
import { FAKE_TEMP_DIR } from '@platform/temp-files/fake';
import type { SavePostHeaderParams } from '@shared-mobile/social/savePost';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import {
  SocialDemoCreatePostDocument,
  SocialDemoFeedDocument,
  SocialDemoUpdatePostDocument,
} from '../operations.generated';
import type { RefreshQuery, RefreshQueryResult } from '../PostOptionModal/handlers';
import { initialState, type V2SavePostScreenProps } from './handlers';
import { MEDIA_WARNING_KEY, SavePostScreen } from './';

/**
 * The signed-in author; id 1 is the value expected again as `userId` in the request and as the
 * author of the pending post.
 */
const me = {
  __typename: 'User',
  id: 1,
  displayName: 'Dana K.',
  firstName: 'Dana',
  provider: 'email',
  facebookIds: null,
  avatar: null,
};

/**
 * Builds a post with the fields the feed query reads; `fields` is spread last, so a test names
 * only what differs.
 */
const serverPost = (id: number, fields: object = {}) => ({
  __typename: 'Post',
  commentCount: 0,
  content: `post ${String(id)}`,
  richContent: { __typename: 'RichContent', html: '<p>post</p>', raw: `post ${String(id)}` },
  publishAt: '',
  createdAt: '',
  depth: 0,
  id,
  pinned: false,
  postType: 'photo',
  reactionCount: 0,
  visibility: 'feed',
  user: me,
  userFlag: null,
  userHasFlagged: false,
  users: [],
  media: { __typename: 'MediaConnection', edges: [] },
  userReactions: [],
  ...fields,
});

/**
 * Wraps posts as one complete page: `searchTotal` follows the number given and there is no next
 * page.
 */
const page = (...edges: ReturnType<typeof serverPost>[]) => ({
  __typename: 'PostList',
  edges,
  pageInfo: {
    __typename: 'PageInfo',
    limit: 10,
    startCursor: null,
    endCursor: null,
    searchTotal: edges.length,
    hasNextPage: false,
  },
});

/**
 * The same object seeds the cache, goes to the screen inside `feedQuery` and reads the feed back.
 * The cache keeps results by arguments, so a differing `limit` or `cursor` would point the screen
 * at another list.
 */
const feedVariables = { id: 104, limit: 10, cursor: null };
const feedQuery: RefreshQuery = {
  query: SocialDemoFeedDocument as unknown as TypedDocumentNode<
    RefreshQueryResult,
    OperationVariables
  >,
  variables: feedVariables,
};

/**
 * An answer with errors and no data, as a server sends when it turns a mutation down.
 */
const REFUSED = { errors: [new GraphQLError('Posts go to game feeds only.')] };

/** A client whose cache holds the host's feed, answering each mutation once, after 100 ms. */
function host(answers: { create?: FetchResult; update?: FetchResult } = {}) {
  // Collects the variables of the mutations that reach the link, which lets a test prove that
  // nothing was sent.
  const sent: Record<string, unknown>[] = [];
  const mock = (query: DocumentNode, result: FetchResult | undefined) => ({
    request: { query },
    // Accepts whatever variables come, so a wrong request fails in the test's own comparison and
    // not as an unmatched mock.
    variableMatcher: () => true,
    delay: 100,
    result: (variables: Record<string, unknown>) => {
      sent.push(variables);
      return result ?? {};
    },
  });
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new MockLink([
      mock(SocialDemoCreatePostDocument, answers.create),
      mock(SocialDemoUpdatePostDocument, answers.update),
    ]),
    devtools: { enabled: false },
  });
  // The feed starts with post 7 alone, so `[90, 7]` later means that the new post was put in
  // front.
  const gameFeed = { __typename: 'Feed', id: 104, pinnedPosts: page(), posts: page(serverPost(7)) };
  client.writeQuery({
    query: SocialDemoFeedDocument,
    variables: feedVariables,
    data: { me, gameFeed },
  });
  // The second argument asks for optimistic data too; without it the pending post would stay
  // invisible here.
  const feed = () =>
    client.readQuery({ query: SocialDemoFeedDocument, variables: feedVariables }, true)?.gameFeed
      ?.posts.edges ?? [];
  return { client, sent, feed };
}

type Host = ReturnType<typeof host>;

function renderCompose(at: Host, props: Partial<V2SavePostScreenProps> = {}) {
  // The screen's header parameters are merged into this one object, so reading it at the moment of
  // the press gives the latest `canPost` and `onPressPost`.
  const header: SavePostHeaderParams = {};
  const close = jest.fn();
  renderWithProviders(
    <SavePostScreen
      me={me}
      feedType="game"
      feedTypeId={104}
      gameType="kovalo"
      createPost={(variables, extra) =>
        at.client.mutate({ mutation: SocialDemoCreatePostDocument, variables, ...extra })
      }
      updatePost={(variables, extra) =>
        at.client.mutate({
          mutation: SocialDemoUpdatePostDocument,
          variables: { postId: 0, ...variables },
          ...extra,
        })
      }
      socialFeedRefreshQuery={feedQuery}
      visibilityOptions={['public', 'feed', 'limited']}
      warnOnMediaUpload
      updateNavigationParams={(params) => Object.assign(header, params)}
      onClose={close}
      navigation={{ goBack: jest.fn() }}
      {...props}
    />,
  );
  return { header, close };
}

/**
 * Moves the fake clock and lets promises run between timers, all inside `act`, so React has
 * applied the updates before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Picks from the camera roll, with one wait for the sheet to open and a longer one for the pick to
 * finish. It answers no dialog, so the tests using it switch the media warning off.
 */
async function pickPhoto(attach = 'Add photo') {
  fireEvent.press(screen.getByText(attach));
  await advance(200);
  fireEvent.press(screen.getByText('Choose from camera roll'));
  await advance(1000);
}

const WARNING = 'Do you want this photo to count towards this game?';

beforeEach(() => {
  // The mock link's delay and the screen's own waits run on this clock; the real one comes back
  // after each test.
  jest.useFakeTimers();
  setFakeConfig({
    CLOUDINARY_IMAGE_UPLOAD_ENDPOINT: 'https://upload.test/image',
    CLOUDINARY_UPLOAD_PRESET_SOCIAL: 'kovalo-social',
  });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the one-time media warning', () => {
  test('warns before each pick until "Don\'t show again", on this and later screens', async () => {
    renderCompose(host());
    await advance(600);
    fireEvent.press(screen.getByText('Add photo'));
    expect(fakeDialogs.open).toMatchObject([
      {
        title: WARNING,
        message:
          "For a photo to count towards the game you must click the 'submit' button on the game dashboard. The photos you post here are just for sharing with other players.",
        options: { cancelable: false },
      },
    ]);
    // 'Thanks' lets the pick go on but does not silence the warning: the next press opens a dialog
    // again.
    act(() => {
      fakeDialogs.press('Thanks');
    });
    await advance(200);
    expect(screen.getByText('Choose from camera roll')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Add photo'));
    expect(fakeDialogs.open).toHaveLength(1);
    act(() => {
      fakeDialogs.press("Don't show again");
    });
    await advance(200);
    expect(JSON.parse((await AsyncStorage.getItem(MEDIA_WARNING_KEY)) ?? '')).toEqual({
      warn: false,
    });
    fireEvent.press(screen.getByText('Add photo'));
    // Takes the first screen away so that the second can learn of the choice only from storage.
    screen.unmount();

    renderCompose(host());
    await advance(600);
    fireEvent.press(screen.getByText('Add photo'));
    // `shown` still counts the two dialogs of the first screen, so neither the press after "Don't
    // show again" nor the one on the new screen added a third.
    expect(fakeDialogs.shown).toHaveLength(2);
  });

  test('without warnOnMediaUpload the sheet opens at once, whatever is stored', async () => {
    renderCompose(host(), { warnOnMediaUpload: false });
    await advance(600);
    // The stored value would allow the warning, so its absence below is owed to the prop alone.
    expect(JSON.parse((await AsyncStorage.getItem(MEDIA_WARNING_KEY)) ?? '')).toEqual({
      warn: true,
    });
    await pickPhoto();
    expect(fakeDialogs.shown).toEqual([]);
    expect(screen.getByText('Replace photo')).toBeOnTheScreen();
  });
});

describe('a new post', () => {
  test('goes up to the image service, then to its one feed with its audience, first in the cached feed', async () => {
    const uploaded = { public_id: 'abc', secure_url: 'https://images.test/abc.jpg', width: 800 };
    // The upload's answer is queued before the post is sent; its fields are expected again,
    // unchanged, within `media`.
    fakeImageUpload.answers = [JSON.stringify(uploaded)];
    // Where the photo was taken never leaves the phone.
    fakeCamera.answer = {
      ...FAKE_PICKED_IMAGE,
      exif: { '{Exif}': { DateTimeOriginal: '2024:05:03', GPSLatitude: 51.5 }, '{GPS}': {} },
    };
    const at = host({
      create: { data: { createPost: serverPost(90, { visibility: 'limited' }) } },
    });
    const { header, close } = renderCompose(at, { warnOnMediaUpload: false });
    await advance(600);
    expect(screen.getByText('Anyone')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Who sees this post'));
    // 'Submission' is the row title of the 'limited' audience, the value expected in both the
    // pending post and the request.
    fireEvent.press(screen.getByText('Submission'));
    await pickPhoto();
    fireEvent.changeText(screen.getByLabelText('Write to the group...'), 'Morning run');
    expect(header.canPost).toBe(true);

    act(() => {
      header.onPressPost?.();
    });
    // The upload is over by now but the mutation, with its 100 ms delay, is not, so the first
    // entry is still the optimistic one.
    await advance(50);
    expect(fakeImageUpload.requests[0]).toMatchObject({
      fields: [['upload_preset', 'kovalo-social']],
      file: { name: 'media', type: 'image/jpeg' },
    });
    expect(at.feed()[0]).toMatchObject({
      content: 'Morning run',
      depth: 0,
      postType: 'regular',
      userFlag: null,
      visibility: 'limited',
      user: { id: 1 },
    });
    await advance(100);
    // An exact comparison: one feed, one media item, no further variables. The nested
    // `image_metadata` must match in full as well, so a GPS field left in it would fail here.
    expect(at.sent).toEqual([
      {
        content: 'Morning run',
        feeds: [{ type: 'game', id: 104, product: 'kovalo' }],
        parentId: 0,
        sourceDevice: fakeDevice.model,
        userId: 1,
        visibility: 'limited',
        media: [
          expect.objectContaining({
            ...uploaded,
            image_metadata: { DateTimeOriginal: '2024:05:03' },
          }),
        ],
      },
    ]);
    // The pending entry is gone and post 90 stands in its place, not beside it.
    expect(at.feed().map(({ id }) => id)).toEqual([90, 7]);
    expect(close).toHaveBeenCalled();
  });

  test('a refusal takes the pending post out of the feed and keeps the draft', async () => {
    const at = host({ create: REFUSED });
    const { header, close } = renderCompose(at);
    await advance(600);
    fireEvent.changeText(screen.getByLabelText('Write to the group...'), 'Hello');
    act(() => {
      header.onPressPost?.();
    });
    await advance(50);
    // The pending post and post 7; after the refusal only the latter remains.
    expect(at.feed()).toHaveLength(2);
    await advance(100);
    expect(at.feed().map(({ id }) => id)).toEqual([7]);
    expect(screen.getByText('Posts go to game feeds only.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Hello')).toBeOnTheScreen();
    expect(close).not.toHaveBeenCalled();
  });

  // With no text typed, the picture alone makes the post. The data address is first written to a
  // temporary file, and that file goes into the request under both `photo` and `legacyMedia`.
  test('without the image service, a handed-in picture goes as "photo.png" in the request', async () => {
    const at = host({ create: { data: { createPost: serverPost(91) } } });
    const { header } = renderCompose(at, {
      useCloudinary: false,
      route: { params: { mediaURI: 'data:image/png;base64,iVBORw0KGgo=' } },
    });
    await advance(600);
    expect(screen.getByTestId('post-media')).toBeOnTheScreen();
    act(() => {
      header.onPressPost?.();
    });
    await advance(150);
    const file = { uri: `${FAKE_TEMP_DIR}/share-image.png`, name: 'photo.png', type: 'image/png' };
    expect(at.sent).toEqual([expect.objectContaining({ photo: file, legacyMedia: file })]);
    // `media` belongs to the route through the image service, which must not have been called
    // either.
    expect(at.sent[0]).not.toHaveProperty('media');
    expect(fakeImageUpload.requests).toEqual([]);
  });

  test('a failed upload is shown and sends nothing', async () => {
    fakeImageUpload.answers = [JSON.stringify({ error: { message: 'File too large' } })];
    const at = host();
    const { header } = renderCompose(at, { warnOnMediaUpload: false });
    await advance(600);
    expect(header.canPost).toBe(false);
    await pickPhoto();
    // A photo alone may be posted.
    expect(header.canPost).toBe(true);
    act(() => {
      header.onPressPost?.();
    });
    // Longer than the mutation's delay, so a request sent in spite of the failed upload would have
    // been recorded by now.
    await advance(200);
    expect(screen.getByText('Failed to upload media. (File too large)')).toBeOnTheScreen();
    expect(at.sent).toEqual([]);
    // The picked photo stays attached, which leaves the draft ready for another try.
    expect(screen.getByText('Replace photo')).toBeOnTheScreen();
  });
});

// The handed-in media address must have no effect here, since the edit offers no attach bar. The
// stored `<br/>` comes back as a line break in the text, and pin and type are returned as they
// were.
test("an edit starts from the post's audience, sends no feed or media, and closes after the answer", async () => {
  const post = {
    id: 7,
    pinned: true,
    postType: 'photo',
    visibility: 'feed',
    richContent: { raw: 'a<br/>b' },
  };
  const at = host({ update: { data: { updatePost: serverPost(7, { visibility: 'public' }) } } });
  const { header, close } = renderCompose(at, {
    post,
    route: { params: { mediaURI: 'file:///handed-in.jpg' } },
  });
  await advance(600);
  expect(screen.queryByText(/Add photo|Replace photo/)).toBeNull();
  expect(screen.getByText('Game')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Who sees this post'));
  fireEvent.press(screen.getByText('Anyone on Velnor'));
  act(() => {
    header.onPressPost?.();
  });
  await advance(100);
  expect(at.sent).toEqual([
    { postId: 7, content: 'a\nb', pinned: true, postType: 'photo', visibility: 'public' },
  ]);
  // At 100 ms the request is recorded but its answer has not been handled yet; closing comes a
  // moment later.
  expect(close).not.toHaveBeenCalled();
  await advance(5);
  expect(close).toHaveBeenCalled();
});

test.each([
  [
    'the navigation state',
    { state: { params: { mediaURI: 'state.jpg' } } },
    'route.jpg',
    'state.jpg',
  ],
  ['the route when the state has none', { state: { params: {} } }, 'route.jpg', 'route.jpg'],
  ['nothing', {}, undefined, null],
])('a handed-in media address comes from %s', (_case, navigation, routeURI, expected) => {
  // No post is given, so each case must also yield the 'new' mode and the 'public' audience.
  const state = initialState({
    navigation: { goBack: jest.fn(), ...navigation },
    route: { params: { mediaURI: routeURI } },
  });
  expect(state).toMatchObject({ mediaURI: expected, mode: 'new', visibility: 'public' });
});
