/*
 * Checks the post card through its public entry, drawing it with the app's providers and looking
 * only at what a user sees or at which callbacks fire. Most cases go through `renderCard`, which
 * fills in a plain post and mocked callbacks, so each case states just what differs. The tables
 * cover the heading's wording, who gets the option menu, and which names open a profile; the
 * remaining tests cover counts, read-only cards, liked colours and media sizing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { kitTheme } from '@jest-support/kitTheme';
import { renderWithProviders } from '@jest-support/renderInLibrary';

import { type CardPost, type MediaRecord, Post, type PostCallbacks, type SocialUser } from '.';

// The address names what the card asked of the image service.
jest.mock('@shared-mobile/imageService/getCloudinaryUrl', () => ({
  // Puts the id, size and crop into the address, so a check of the picture's `source` also checks
  // the size requested. In a window 750 wide, a 320 by 180 picture would give
  // `sized:abc:750x422:fill`.
  getCloudinaryUrl: (publicId: string, { width, height, crop }: Record<string, unknown>) =>
    `sized:${publicId}:${String(width)}x${String(height)}:${String(crop)}`,
}));

const A: SocialUser = { id: 2, displayName: 'A' };
const B: SocialUser = { id: 3, displayName: 'B' };
const C: SocialUser = { id: 4, displayName: 'C' };
/**
 * Differs from the ids of A, B and C, so the default post belongs to somebody else; cases about
 * the viewer's own post must say so.
 */
const ME = { id: 1 };

/**
 * The smallest ordinary post: by A, with no likes, comments or grouped users. `fields` is spread
 * last, so a case can replace any of these.
 */
const post = (fields: Partial<CardPost> = {}): CardPost => ({
  id: 10,
  postType: 'photo',
  reactionCount: 0,
  commentCount: 0,
  user: A,
  users: [],
  ...fields,
});

/**
 * Draws a card and returns the mocks made here. `props` is spread after them, so an override
 * reaches the card but not the returned object; a test that passes its own callback must keep hold
 * of it. The game's only host is id 9, so a post is by a host only when its user has that id.
 */
function renderCard(fields: Partial<CardPost> = {}, props: Partial<PostCallbacks> = {}) {
  const callbacks = {
    game: { id: 101, hostIds: [9] },
    navigation: { navigate: jest.fn() },
    onPressComment: jest.fn(),
    openPostOptionModal: jest.fn(),
    onViewProfile: jest.fn(),
  };
  renderWithProviders(
    <Post
      post={post(fields)}
      me={ME}
      gameType="kovalo"
      renderContent={() => null}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

describe('the heading', () => {
  // Each row gives a case name, the fields changed, and the whole heading. `groupedUserCount`
  // includes the named users: with B and C named and a count of 5, 5 - 2 leaves "3 others". With
  // nobody named, a count of 4 gives "4 others". The comma before "and" appears once there are two
  // named joiners, and not with one.
  test.each<[string, Partial<CardPost>, string]>([
    ['an ordinary post', {}, 'A posted'],
    ["the viewer's own post", { user: { ...A, id: ME.id } }, 'You posted'],
    ['a lone joiner', { postType: 'joined-game' }, 'A accepted the challenge.'],
    [
      'one named joiner',
      { postType: 'joined-game', users: [B], groupedUserCount: 1 },
      'A and B accepted the challenge.',
    ],
    [
      'two named joiners',
      { postType: 'joined-game', users: [B, C], groupedUserCount: 2 },
      'A, B, and C accepted the challenge.',
    ],
    [
      'named joiners and others',
      { postType: 'joined-game', users: [B, C], groupedUserCount: 5 },
      'A, B, C, and 3 others accepted the challenge.',
    ],
    [
      'only unnamed others',
      { postType: 'joined-game', groupedUserCount: 4 },
      'A and 4 others accepted the challenge.',
    ],
    [
      'a host who joined with others',
      { postType: 'joined-game', user: { ...A, id: 9 }, users: [B], groupedUserCount: 4 },
      'A HOST and 3 others accepted the challenge.',
    ],
    [
      'invited friends',
      { postType: 'invited-players', invitedPlayerCount: 3 },
      'A just invited 3 friends to join this game.',
    ],
    [
      'no invited count',
      { postType: 'invited-players' },
      'A just invited 1 friend to join this game.',
    ],
    [
      'zero invited',
      { postType: 'invited-players', invitedPlayerCount: 0 },
      'A just invited 0 friend to join this game.',
    ],
  ])('%s', (_case, fields, expected) => {
    renderCard(fields);
    expect(screen.getByTestId('post-heading')).toHaveTextContent(expected);
  });
});

describe('the option menu', () => {
  // The third column is the viewer: undefined keeps the default `ME`, while `{}` is a viewer with
  // no id. The last column says whether the menu shows. A superuser's post keeps its menu for its
  // own poster only, but a submission has none even for its poster.
  test.each<[string, Partial<CardPost>, { id?: number } | undefined, boolean]>([
    ['a viewer without an id', { pinned: true }, {}, false],
    ['a submission, even to its poster', { postType: 'submission', user: ME }, undefined, false],
    ['a joined-game notice', { postType: 'joined-game', pinned: true }, undefined, false],
    ["a superuser's post to others", { isSuperuserPost: true }, undefined, false],
    ["a superuser's post to its poster", { isSuperuserPost: true, user: ME }, undefined, true],
    ["another player's post", {}, undefined, true],
  ])('%s', (_case, fields, me, shown) => {
    // Each post is pinned, so the "Pinned" label should come and go together with the button; a
    // label left without its button fails the case.
    const { openPostOptionModal } = renderCard({ pinned: true, ...fields }, me ? { me } : {});
    expect(screen.queryByLabelText('Post options') !== null).toBe(shown);
    expect(screen.queryByText('Pinned') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByLabelText('Post options'));
      expect(openPostOptionModal).toHaveBeenCalledWith(expect.objectContaining({ id: 10 }));
    }
  });
});

describe('counts and actions', () => {
  // Zero is treated differently on the two sides: no likes leaves the text empty, while no
  // comments still reads "0 comments". The row of ones checks the singular.
  test.each([
    [0, 0, '', '0 comments'],
    [1, 1, '1 like', '1 comment'],
    [2, 3, '2 likes', '3 comments'],
  ])('%i likes and %i comments', (likes, comments, likeText, commentText) => {
    renderCard({ reactionCount: likes, commentCount: comments });
    expect(screen.getByTestId('post-likes')).toHaveTextContent(likeText);
    expect(screen.getByText(commentText)).toBeTruthy();
  });

  test('the counts open the likers and the comments; COMMENT focuses the input', () => {
    const { navigation, onPressComment, game } = renderCard({ reactionCount: 0 });
    // Found by test id because with zero likes the text is empty, and the empty half must still
    // open the likers.
    fireEvent.press(screen.getByTestId('post-likes'));
    expect(navigation.navigate).toHaveBeenCalledWith('Likes', {
      game,
      post: expect.objectContaining({ id: 10 }) as unknown,
      count: 0,
    });
    fireEvent.press(screen.getByText('0 comments'));
    fireEvent.press(screen.getByText('COMMENT'));
    // The calls are compared in press order: the count asks for the comments without focus, then
    // COMMENT asks with it. `readOnly` is false here though the test never passes it, so the
    // default is checked too.
    expect(onPressComment.mock.calls).toEqual([
      [expect.objectContaining({ id: 10 }), { game, readOnly: false, focusInput: false }],
      [expect.objectContaining({ id: 10 }), { game, readOnly: false, focusInput: true }],
    ]);
  });

  test('read-only: no action bar and the counts open nothing, the menu still does', () => {
    const { navigation, onPressComment, openPostOptionModal } = renderCard(
      { reactionCount: 2 },
      { readOnly: true },
    );
    expect(screen.queryByText('LIKE')).toBeNull();
    // These presses land on disabled controls, which `fireEvent` respects, so neither callback
    // should run.
    fireEvent.press(screen.getByTestId('post-likes'));
    fireEvent.press(screen.getByText('0 comments'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onPressComment).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Post options'));
    expect(openPostOptionModal).toHaveBeenCalled();
  });
});

describe('profile taps', () => {
  // The last column turns into the expected calls: one call with A's id and the viewer, or none. A
  // member's name is looked up with its star, since the star is nested in the same text. The last
  // row shows that a superuser's name stays closed even with `canViewProfile`.
  test.each<[string, Partial<CardPost>, Partial<PostCallbacks>, string, boolean]>([
    ["a member's name", { isActiveMember: true }, {}, 'A \u2605', true],
    ["another player's name", {}, {}, 'A', false],
    ['any name when profiles may be opened', {}, { canViewProfile: true }, 'A', true],
    ["a superuser's name", { isSuperuserPost: true }, { canViewProfile: true }, 'A', false],
  ])('%s', (_case, fields, props, name, opens) => {
    const { onViewProfile } = renderCard(fields, props);
    fireEvent.press(screen.getByText(name));
    expect(onViewProfile.mock.calls).toEqual(opens ? [[A.id, ME]] : []);
  });

  // B has no membership flag and `canViewProfile` isn't passed, the same conditions under which
  // the poster's name does nothing in the table above.
  test("a grouped user's name opens their profile whatever their membership", () => {
    const { onViewProfile } = renderCard({
      postType: 'joined-game',
      users: [B],
      groupedUserCount: 1,
    });
    fireEvent.press(screen.getByText('B'));
    expect(onViewProfile).toHaveBeenCalledWith(B.id, ME);
  });
});

describe('the liked colours', () => {
  // `as const` keeps `'like'` a literal type; without it the kind would widen to `string`. The
  // count and the viewer's own reaction are set together because they drive different things: the
  // text and the liked state.
  const liked = { reactionCount: 1, userReactions: [{ id: 7, kind: 'like' }] } as const;

  // Draws `Post` directly because `renderCard` has no way to pass a theme. Three different colours
  // show that each theme entry reaches its own element; one shared colour would hide a mix-up.
  test('come from the theme’s post fragment when it overrides them', () => {
    const post = {
      likedText: { color: '#111111' },
      actionBarItemTextActive: { color: '#222222' },
      iconActive: { color: '#333333' },
    };
    renderWithProviders(
      <Post
        post={{ id: 10, user: A, ...liked }}
        me={ME}
        gameType="kovalo"
        game={{ id: 101 }}
        navigation={{ navigate: jest.fn() }}
        renderContent={() => null}
        onPressComment={jest.fn()}
        openPostOptionModal={jest.fn()}
        onViewProfile={jest.fn()}
      />,
      { theme: { ...kitTheme, post } },
    );
    expect(screen.getByTestId('post-likes')).toHaveStyle({ color: '#111111' });
    expect(screen.getByText('LIKE')).toHaveStyle({ color: '#222222' });
    expect(screen.getByTestId('post-like-icon')).toHaveStyle({ color: '#333333' });
  });

  test('are the main colour otherwise, and grey before a like', () => {
    const { mainColor, gray500 } = kitTheme.colors;
    renderCard(liked);
    expect(screen.getByTestId('post-likes')).toHaveStyle({ color: mainColor });
    expect(screen.getByText('LIKE')).toHaveStyle({ color: mainColor });
    // Takes the liked card down before the second is drawn, so the grey is read from a card that
    // never had a like.
    screen.unmount();
    renderCard();
    expect(screen.getByText('LIKE')).toHaveStyle({ color: gray500 });
  });
});

describe('the media', () => {
  // Read from the test window rather than fixed, so the expected sizes below follow whatever width
  // it has.
  const { width: W } = Dimensions.get('window');
  // Wraps the record in the edge list that the card takes its first media from.
  const media = (metadata: MediaRecord) => ({ media: { edges: [{ metadata }] } });
  const SECURE = 'https://files.test/image/upload/v1/abc.png';

  // The record has an id and a size, yet nothing is drawn: `secureUrl` alone decides whether there
  // is media.
  test('draws nothing without an address', () => {
    renderCard(media({ publicId: 'abc', width: 320, height: 180 }));
    expect(screen.queryByTestId('post-media')).toBeNull();
  });

  test('a picture with a stored size fills the window’s width in its proportions, at that size', async () => {
    renderCard(media({ secureUrl: SECURE, publicId: 'abc', width: 320, height: 180 }));
    const height = (180 * W) / 320;
    // The size starts at zero by zero and is set in an effect after the first draw, hence the
    // wait. The box keeps the exact height, while the requested address carries rounded numbers.
    await waitFor(() => {
      expect(screen.getByTestId('post-media')).toHaveStyle({ width: W, height });
    });
    expect(screen.getByTestId('post-picture')).toHaveProp('source', {
      uri: `sized:abc:${String(Math.round(W))}x${String(Math.round(height))}:fill`,
    });
  });

  test('a picture that cannot be measured is a square of the window’s width', async () => {
    // With no stored size the card has to measure the picture, and this makes the one measurement
    // fail. There is no `publicId` either, so the address stays the plain one.
    jest.spyOn(Image, 'getSize').mockImplementationOnce((_uri, _success, failure) => {
      failure?.(new Error('not a picture'));
    });
    renderCard(media({ secureUrl: SECURE }));
    await waitFor(() => {
      expect(screen.getByTestId('post-media')).toHaveStyle({ width: W, height: W });
    });
    expect(screen.getByTestId('post-picture')).toHaveProp('source', { uri: SECURE });
  });

  // The clip has a `publicId`, which for a picture would lead to a resized address; for a video
  // the original address must be kept.
  test('a video plays inline: paused at first, with its controls, at its own address', async () => {
    const address = 'https://files.test/video/upload/v1/clip.webm';
    renderCard(
      media({ secureUrl: address, publicId: 'clip', resourceType: 'video', width: 16, height: 9 }),
    );
    // The player is drawn only once the size is known, so the test waits for it to appear.
    const video = await screen.findByTestId('post-video');
    expect(video.props).toEqual(
      expect.objectContaining({
        source: { uri: address },
        paused: true,
        controls: true,
        resizeMode: 'contain',
        fullscreenOrientation: 'portrait',
      }),
    );
    expect(screen.queryByTestId('post-picture')).toBeNull();
  });
});
