import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { Post, type CardPost, type PostCallbacks, type SocialUser } from '.';

const A: SocialUser = { id: 2, displayName: 'A' };
const B: SocialUser = { id: 3, displayName: 'B' };
const C: SocialUser = { id: 4, displayName: 'C' };
const ME = { id: 1 };

const post = (fields: Partial<CardPost> = {}): CardPost => ({
  id: 10,
  postType: 'photo',
  reactionCount: 0,
  commentCount: 0,
  user: A,
  users: [],
  ...fields,
});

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
  test.each<[string, Partial<CardPost>, { id?: number } | undefined, boolean]>([
    ['a viewer without an id', { pinned: true }, {}, false],
    ['a submission, even to its poster', { postType: 'submission', user: ME }, undefined, false],
    ['a joined-game notice', { postType: 'joined-game', pinned: true }, undefined, false],
    ["a superuser's post to others", { isSuperuserPost: true }, undefined, false],
    ["a superuser's post to its poster", { isSuperuserPost: true, user: ME }, undefined, true],
    ["another player's post", {}, undefined, true],
  ])('%s', (_case, fields, me, shown) => {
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
    fireEvent.press(screen.getByTestId('post-likes'));
    expect(navigation.navigate).toHaveBeenCalledWith('Likes', {
      game,
      post: expect.objectContaining({ id: 10 }) as unknown,
      count: 0,
    });
    fireEvent.press(screen.getByText('0 comments'));
    fireEvent.press(screen.getByText('COMMENT'));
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
    fireEvent.press(screen.getByTestId('post-likes'));
    fireEvent.press(screen.getByText('0 comments'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onPressComment).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Post options'));
    expect(openPostOptionModal).toHaveBeenCalled();
  });
});

describe('profile taps', () => {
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
