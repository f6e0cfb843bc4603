/*
 * Renders the feed with its cards and checks what a reader sees: the order of posts, the composer
 * row, the like buttons, the paging spinner and the picture viewer. `renderFeed` supplies one
 * pinned post and one recent post with a picture, and a test overrides just the props it is about.
 * The image address builder is mocked throughout, the size lookup only where the viewer opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { Loading } from '@shared-mobile/utils/Loading';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { Feed, type FeedProps } from './Feed';
import type { V2CardPost } from './types';

jest.mock('@shared-mobile/imageService/getCloudinaryUrl', () => ({
  getCloudinaryUrl: (id: string) => `https://images.test/${id}`,
}));

const post = (id: number, fields: Partial<V2CardPost> = {}): V2CardPost => ({
  id,
  reactionCount: 0,
  commentCount: 0,
  content: `post ${String(id)}`,
  user: { id: 2, displayName: 'pat' },
  ...fields,
});

/**
 * The overrides are spread last, so they win over the defaults above them.
 */
function renderFeed(props: Partial<FeedProps> = {}) {
  renderWithProviders(
    <Feed
      pinnedPosts={[post(1, { pinned: true })]}
      posts={[
        post(2, {
          media: { edges: [{ id: 1, metadata: { publicId: 'a', width: 10, height: 5 } }] },
        }),
      ]}
      fetchMorePosts={jest.fn()}
      openPostScreen={jest.fn()}
      me={{ id: 1 }}
      hostIds={[]}
      gameType="kovalo"
      navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
      renderContent={(item) => <Text>{item.content}</Text>}
      onPressComment={jest.fn()}
      onViewProfile={jest.fn()}
      {...props}
    />,
  );
}

describe('the second-generation feed', () => {
  test('pinned posts come first; the composer row shows unless read-only is asked for', () => {
    renderFeed();
    // Matches come back in tree order, so the array shows position as well as presence.
    const texts = screen.getAllByText(/^post \d$/).map((node) => node.props.children as string);
    expect(texts).toEqual(['post 1', 'post 2']);
    expect(screen.getByText('Post to the group ...')).toBeOnTheScreen();
    // The cards keep their read-only default.
    expect(screen.queryByText('LIKE')).toBeNull();
  });

  // These are the two explicit values; leaving `readOnly` out is a third case, covered above, with
  // the composer shown but no like buttons.
  test.each([
    [true, false, false],
    [false, true, true],
  ])('readOnly %s: composer %s, action bars %s', (readOnly, composer, bars) => {
    renderFeed({ readOnly });
    expect(Boolean(screen.queryByText('Post to the group ...'))).toBe(composer);
    expect(screen.queryAllByText('LIKE').length > 0).toBe(bars);
  });

  test('one spinner below the posts while the next page loads', () => {
    renderFeed({ loadingMore: true });
    // Counts by component, since a spinner has no text to look for.
    expect(screen.UNSAFE_getAllByType(Loading)).toHaveLength(1);
  });

  test('a thumbnail opens the viewer, which the close glyph closes', async () => {
    // The viewer measures the picture the card hands over without a size.
    const measured = Promise.resolve({ width: 100, height: 50 });
    // Answers through the callback and through the returned promise, so it serves either way of
    // calling `getSize`.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success(100, 50);
      return measured as unknown as undefined;
    });
    renderFeed();
    fireEvent.press(await screen.findByLabelText('View picture'));
    expect(screen.getByTestId('media-modal')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    // Lets pending promise work settle inside `act` before checking that the viewer is gone.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('media-modal')).toBeNull();
  });
});
