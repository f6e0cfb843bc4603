/*
 * Mounts the whole feed on made-up query data and checks what it shows and where its presses lead.
 * `renderFeed` returns the navigation mock, so a test presses by visible text and then reads the
 * screen name and params from that mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@jest-support/renderWithProviders';
import type { CardPost } from '@shared-mobile/social';

import { Social, type SocialData } from '.';

jest.mock('@shared-mobile/imageService/getCloudinaryUrl', () => ({
  ...jest.requireActual<object>('@shared-mobile/imageService/getCloudinaryUrl'),
  // Addresses come back unchanged; the rest of the module stays real.
  getCloudinaryUrl: (address: string) => address,
}));

/**
 * `fields` is spread last and so overrides the defaults, as `pinned` does for post 1. The zero
 * counts are what make each card read "0 comments".
 */
const post = (id: number, fields: Partial<CardPost> = {}): CardPost => ({
  id,
  postType: 'photo',
  reactionCount: 0,
  commentCount: 0,
  user: { id: 7, displayName: `Poster ${String(id)}` },
  ...fields,
});

/**
 * No further page is announced, so there is nothing more to fetch.
 */
const list = (posts: CardPost[]) => ({ edges: posts, pageInfo: { hasNextPage: false } });

/**
 * Without `data` the feed holds pinned post 1 and then posts 2 and 3. An omitted `readOnly` is
 * passed as undefined, which leaves the component's own default in force.
 */
function renderFeed(props: { readOnly?: boolean; data?: SocialData } = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const data = props.data ?? {
    gameFeed: { pinnedPosts: list([post(1, { pinned: true })]), posts: list([post(2), post(3)]) },
  };
  renderWithProviders(
    <Social
      data={data}
      game={{ id: 101, hostIds: [] }}
      me={{ id: 4 }}
      navigation={navigation}
      readOnly={props.readOnly}
      renderContent={() => null}
      renderHeaderComponent={() => null}
    />,
  );
  return navigation;
}

/**
 * The test ids in the order they stand in the tree, which is the order on screen.
 */
const shownIds = () =>
  screen.getAllByTestId(/^post-card-/).map(({ props }) => (props as { testID: string }).testID);

test('pinned posts first, then the others; the composer opens a new post', () => {
  const navigation = renderFeed({ readOnly: false });
  expect(shownIds()).toEqual(['post-card-1', 'post-card-2', 'post-card-3']);
  fireEvent.press(screen.getByText('Post to the group ...'));
  // An undefined `postId` means a new post; editing would carry the post's id.
  expect(navigation.navigate).toHaveBeenCalledWith('SavePost', { postId: undefined, gameId: 101 });
});

test('COMMENT opens the comments focused, the count unfocused, with the post and game', () => {
  const navigation = renderFeed({ readOnly: false });
  // The first match belongs to the pinned post, hence activity id 1 in both calls below.
  const [counts] = screen.getAllByText('0 comments');
  fireEvent.press(counts ?? fail('no count'));
  const [comment] = screen.getAllByText('COMMENT');
  fireEvent.press(comment ?? fail('no COMMENT'));
  expect(navigation.navigate.mock.calls).toEqual([
    [
      'Comment',
      expect.objectContaining({
        playerActivityId: 1,
        gameId: 101,
        readOnly: false,
        focusInput: false,
      }),
    ],
    [
      'Comment',
      expect.objectContaining({
        playerActivityId: 1,
        gameId: 101,
        readOnly: false,
        focusInput: true,
      }),
    ],
  ]);
});

test('read-only by default: no composer and no action bars, the menus stay', () => {
  renderFeed();
  expect(screen.queryByText('Post to the group ...')).toBeNull();
  expect(screen.queryByText('LIKE')).toBeNull();
  // One menu for each of the three posts.
  expect(screen.getAllByLabelText('Post options')).toHaveLength(3);
});

test('an empty feed shows its header and the composer alone', () => {
  // A null feed must fall back to empty lists and not break the screen.
  renderFeed({ readOnly: false, data: { gameFeed: null } });
  expect(screen.queryAllByTestId(/^post-card-/)).toHaveLength(0);
  expect(screen.getByText('Post to the group ...')).toBeTruthy();
});
