/*
 * Checks the post card through its rendered output, along with the two rules that name a poster
 * and show the options menu. renderCard draws the connected card with a fixed viewer and host list
 * and returns the mock callbacks, so a test overrides just the post fields it cares about, presses
 * something and inspects the calls. The mocked address builder makes media addresses readable in
 * the expectations.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { showContextMenu, youOrUser } from '../rules';
import type { V2CardPost } from '../types';
import { Post } from '.';

// Addresses that show what was asked for: the kind, the id and the format.
jest.mock('@shared-mobile/imageService/getCloudinaryUrl', () => ({
  // An id of v with resource_type video and format jpg gives video:v:jpg; without a format the
  // last part is empty, as in video:v:.
  getCloudinaryUrl: (
    id: string,
    options: { format?: string; resource_type?: string } = {},
    kind = 'image',
  ) => `${options.resource_type ?? kind}:${id}:${options.format ?? ''}`,
}));

const ME = { id: 1 };
const OTHER = { id: 2, displayName: 'pat' };

/**
 * Another player's photo post without media, likes or comments; the fields passed in win over
 * these defaults.
 */
const post = (fields: Partial<V2CardPost> = {}): V2CardPost => ({
  id: 10,
  postType: 'photo',
  reactionCount: 0,
  commentCount: 0,
  user: OTHER,
  ...fields,
});

/**
 * Viewer 1 and host 9 are fixed, so a post by user 9 counts as hosted, and the default poster,
 * user 2, is neither.
 */
function renderCard(fields: Partial<V2CardPost> = {}, readOnly = false) {
  const callbacks = {
    navigation: { navigate: jest.fn() },
    onPressComment: jest.fn(),
    onPressMedia: jest.fn(),
    onViewProfile: jest.fn(),
    openPostOptionModal: jest.fn(),
  };
  renderWithProviders(
    <Post
      post={post(fields)}
      me={ME}
      hostIds={[9]}
      gameType="kovalo"
      readOnly={readOnly}
      renderContent={() => null}
      {...callbacks}
    />,
  );
  return callbacks;
}

describe('youOrUser and the options rule', () => {
  test('"You" for the signed-in user, the display name for anyone else', () => {
    expect(youOrUser({ me: ME, user: { id: 1, displayName: 'dana' } })).toBe('You');
    expect(youOrUser({ me: ME, user: OTHER })).toBe('pat');
    expect(youOrUser({ me: null, user: OTHER })).toBe('pat');
  });

  test.each([
    ['another player’s ordinary post', ME, post(), false],
    ['another player’s submission', ME, post({ postType: 'submission' }), true],
    ['one’s own post', ME, post({ user: ME }), true],
    ['no signed-in user', null, post({ postType: 'submission' }), false],
  ])('%s', (_case, me, item, shown) => {
    // The rule needs a signed-in user: another player's submission shows the menu to user 1 but
    // not when me is null.
    expect(showContextMenu({ me, post: item })).toBe(shown);
  });
});

describe('the second-generation card', () => {
  test.each([
    [0, null],
    [1, '1 like'],
    [2, '2 likes'],
  ])('%d likes read %s; comment counts take the plural', (count, text) => {
    // Only the row with one like gets one comment, which covers the singular; the other rows read
    // 0 comments.
    renderCard({ reactionCount: count, commentCount: count === 1 ? 1 : 0 });
    if (text) expect(screen.getByTestId('post-likes')).toHaveTextContent(text);
    else expect(screen.queryByTestId('post-likes')).toBeNull();
    expect(screen.getByText(count === 1 ? '1 comment' : '0 comments')).toBeOnTheScreen();
  });

  test('the likes open the likers by post id; comment opens the detail with the input', () => {
    const { navigation, onPressComment } = renderCard({ reactionCount: 3 });
    fireEvent.press(screen.getByTestId('post-likes'));
    expect(navigation.navigate).toHaveBeenCalledWith('Likes', { postId: 10, count: 3 });
    fireEvent.press(screen.getByText('COMMENT'));
    expect(onPressComment).toHaveBeenCalledWith(expect.objectContaining({ id: 10 }), {
      readOnly: false,
      focusInput: true,
    });
  });

  test('read-only: no action bar and dead counts, while the options still open', () => {
    // The submission type matters here: the viewer does not own the post, so an ordinary one would
    // show no options button to press.
    const { navigation, openPostOptionModal } = renderCard(
      { reactionCount: 3, postType: 'submission' },
      true,
    );
    expect(screen.queryByText('LIKE')).toBeNull();
    fireEvent.press(screen.getByTestId('post-likes'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Post options'));
    expect(openPostOptionModal).toHaveBeenCalled();
    expect(screen.getByText('SUBMISSION')).toBeOnTheScreen();
  });

  test('a host’s post carries the pill; a post without media draws none', () => {
    renderCard({ user: { id: 9, displayName: 'host' } });
    expect(screen.getByText(/HOST/)).toBeOnTheScreen();
    expect(screen.queryByTestId('post-media')).toBeNull();
  });

  test('a video shows its still and hands both addresses to the viewer', () => {
    const { onPressMedia } = renderCard({
      media: {
        edges: [
          { id: 1, metadata: { publicId: 'v', resourceType: 'video', width: 64, height: 36 } },
        ],
      },
    });
    // The thumbnail uses the jpg still, while the press below passes the video's own address
    // together with that still.
    expect(screen.getByTestId('post-media')).toHaveProp('source', { uri: 'video:v:jpg' });
    fireEvent.press(screen.getByLabelText('Play video'));
    expect(onPressMedia).toHaveBeenCalledWith({ url: 'video:v:', videoPreviewUrl: 'video:v:jpg' });
  });
});
