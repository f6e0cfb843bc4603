/*
 * Tests the option sheet at two levels: the rendered PostOptionModal for the entries a player sees
 * and for a failing share, and the bare handlers for pinning, flagging and deleting. The handler
 * tests work on a real InMemoryCache filled by cachedHost, while sheetProps supplies a mock
 * mutation that runs the handler's update callback on that cache. Reading the cache back then
 * shows what the handler wrote. Dialogs go to a shared fake, which is reset after each test.
 */
import { gql, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Share } from 'react-native';

import { fakeDialogs } from '@platform/dialogs/fake';
import { renderWithProviders } from '@jest-support/renderInLibrary';
import type { MutationCallOptions } from '@shared-mobile/graphql/wrappers';
import type { ModalHandle } from '@shared-mobile/utils/withModalRef';

import {
  handleDeletePost,
  handleFlagPost,
  handleUnflagPost,
  type RefreshQuery,
  togglePinned,
  shareMessage,
  type V2OptionPost,
  type V2PostOptionCalls,
  type V2PostOptionProps,
} from './handlers';
import { PostOptionModal } from '.';

// Returns a readable string in place of a real address. It reads the overlay from the second
// transformation, so the expected share text depends on shareAddress keeping the scale step first
// and the logo step second.
jest.mock('@shared-mobile/imageService/getCloudinaryUrl', () => ({
  getCloudinaryUrl: (id: string, options: { transformation?: { overlay?: string }[] }) =>
    `logo:${id}:${options.transformation?.[1]?.overlay ?? ''}`,
}));

const ME = { id: 1 };
/**
 * Builds one media edge per kind, numbered from 0: media('video') gives publicId p0 and an address
 * ending in /0.
 */
const media = (...kinds: string[]) => ({
  edges: kinds.map((resourceType, id) => ({
    id,
    metadata: {
      resourceType,
      publicId: `p${String(id)}`,
      secureUrl: `https://files.test/${String(id)}`,
    },
  })),
});
/**
 * An ordinary post by ME, so without overrides it counts as one's own and can be edited.
 */
const item = (fields: Partial<V2OptionPost> = {}): V2OptionPost => ({
  id: 5,
  content: 'Hi',
  postType: 'photo',
  user: ME,
  ...fields,
});
/**
 * A submission by player 2 with one image, which ME may flag. Tests of one's own submission
 * override the user.
 */
const submission = (fields: Partial<V2OptionPost> = {}) =>
  item({ postType: 'submission', user: { id: 2 }, media: media('image'), ...fields });

afterEach(() => {
  fakeDialogs.reset();
});

/**
 * Renders the sheet with defaults for an own post and no hosts, then opens it through its ref. The
 * show call sits in act so that the entries are rendered before a test looks for them.
 */
function showSheet(props: Partial<V2PostOptionProps>) {
  const modalRef = createRef<ModalHandle>();
  renderWithProviders(
    <PostOptionModal
      modalRef={modalRef}
      type="post"
      me={ME}
      hostIds={[]}
      gameType="kovalo"
      post={item()}
      closePostOptionModal={jest.fn()}
      openPostScreen={jest.fn()}
      navigation={{ goBack: jest.fn() }}
      {...props}
    />,
  );
  act(() => {
    modalRef.current?.show();
  });
}

/**
 * Matches the openings of the entry titles, so other text on the screen stays out of the
 * comparison. "This " covers the flag reasons.
 */
const ENTRY = /^(Pin|Unpin|Share|Edit|Delete|Remove flag|This )/;
/**
 * Uses queryAllByText because one case expects no entries: it gives an empty list where
 * getAllByText would throw.
 */
const entries = () => screen.queryAllByText(ENTRY).map((node) => node.props.children as string);

// Compares the full list in order, so an extra entry fails a case as much as a missing one. Host
// rights add a pin entry for posts but not for comments, and one's own submission offers neither
// edit nor delete.
describe('the entries', () => {
  test.each<[string, Partial<V2PostOptionProps>, string[]]>([
    [
      'own post, as a host',
      { hostIds: [1] },
      ['Pin to top', 'Share post', 'Edit post', 'Delete post'],
    ],
    ['own post', {}, ['Share post', 'Edit post', 'Delete post']],
    [
      'own comment, as a host',
      { hostIds: [1], type: 'comment' },
      ['Share comment', 'Edit comment', 'Delete comment'],
    ],
    [
      'own submission, as a host',
      { hostIds: [1], post: submission({ user: ME, pinned: true }) },
      ['Unpin from top', 'Share post'],
    ],
    [
      'another player’s photo submission',
      { post: submission() },
      ['This photo is inappropriate', 'This photo does not meet the criteria of the challenge'],
    ],
    [
      'another player’s video',
      { post: submission({ media: media('video') }) },
      ['This video is inappropriate', 'This video does not meet the criteria of the challenge'],
    ],
    [
      'two media items',
      { post: submission({ media: media('image', 'image') }) },
      [
        'This submission is inappropriate',
        'This submission does not meet the criteria of the challenge',
      ],
    ],
    [
      'a submission already flagged',
      { post: submission({ userHasFlagged: true, userFlag: { id: '7' } }) },
      ['Remove flag'],
    ],
    ['another player’s ordinary post', { post: item({ user: { id: 2 } }) }, []],
  ])('%s', (_case, props, expected) => {
    showSheet(props);
    expect(entries()).toEqual(expected);
  });
});

describe('sharing', () => {
  test.each([
    [
      'an image submission: the logo-overlaid address',
      submission(),
      'Hi\nlogo:p0:overlays:velnor-logo',
    ],
    [
      'a video submission: its secure address',
      submission({ media: media('video') }),
      'Hi\nhttps://files.test/0',
    ],
    [
      'a post with a photo: its secure address',
      item({ media: media('image') }),
      'Hi\nhttps://files.test/0',
    ],
    ['a post without media: its text alone', item(), 'Hi'],
  ])('%s', (_case, post, message) => {
    expect(shareMessage(post)).toBe(message);
  });

  test('a failing share sheet says so after the sheet has closed', async () => {
    // Fake timers hold sharePost in its pause, so the sheet's closing can be checked before the
    // share begins. Advancing by 250 ms matches SHARE_DELAY_MS; a longer delay there would leave
    // share uncalled here.
    jest.useFakeTimers();
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share target'));
    const closePostOptionModal = jest.fn();
    showSheet({ closePostOptionModal });
    fireEvent.press(screen.getByText('Share post'));
    expect(closePostOptionModal).toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(share).toHaveBeenCalledWith({ message: 'Hi' });
    expect(fakeDialogs.shown).toMatchObject([
      { title: 'Could not share the post.', message: 'An error occured: No share target' },
    ]);
    jest.useRealTimers();
  });
});

/**
 * Carries both shapes that editCachedList handles in one query: feed lists at the top level and a
 * post with comments. The flag fields must be selected, or the cache would not return them on
 * reading.
 */
const FEED = gql`
  # cache shape, never sent
  query HostFeed {
    pinnedPosts {
      edges {
        id
        userHasFlagged
        userFlag {
          id
        }
      }
    }
    posts {
      edges {
        id
        userHasFlagged
        userFlag {
          id
        }
      }
    }
    post {
      id
      commentCount
      comments {
        edges {
          id
          userHasFlagged
          userFlag {
            id
          }
        }
      }
    }
  }
`;

/**
 * The __typename and id let InMemoryCache store the edge as an entity of its own. The flag
 * argument sets both flag fields together, so they cannot disagree.
 */
const edge = (id: number, flag: string | null = null) => ({
  __typename: 'Post',
  id,
  userHasFlagged: flag !== null,
  userFlag: flag === null ? null : { __typename: 'PostFlag', id: flag },
});

/**
 * Fills a fresh cache with pinned post 4, posts 5 and 6, and post 1 with comments 15 and 8. Post 5
 * matches the default id of item, and comment 15 starts out flagged by flag 3, ready for the
 * unflag test.
 */
function cachedHost(commentCount: number) {
  const cache = new InMemoryCache();
  cache.writeQuery({
    query: FEED,
    data: {
      pinnedPosts: { __typename: 'PostList', edges: [edge(4)] },
      posts: { __typename: 'PostList', edges: [edge(5), edge(6)] },
      post: {
        __typename: 'Post',
        id: 1,
        commentCount,
        comments: { __typename: 'PostList', edges: [edge(15, '3'), edge(8)] },
      },
    },
  });
  type Cached = {
    posts: { edges: { id: number; userHasFlagged: boolean }[] };
    post: { commentCount: number; comments: { edges: { id: number; userHasFlagged: boolean }[] } };
  };
  // Reads the cache anew on each call, so a test sees the state after the handler has run.
  const read = () => cache.readQuery({ query: FEED }) as Cached;
  return { cache, read, refreshQuery: { query: FEED, variables: {} } as RefreshQuery };
}

/**
 * Props for calling a handler directly, without rendering. The same mock serves as the pin,
 * delete, flag and unflag call, and each use of sheetProps makes a new one, so calls do not mix
 * between two sets of props.
 */
function sheetProps(
  cache: InMemoryCache,
  refreshQuery: RefreshQuery | null,
  answer: object,
  fields: Partial<V2PostOptionProps> = {},
) {
  const call = jest.fn((_variables: object | undefined, extra?: MutationCallOptions) => {
    // Runs update before the promise resolves and with the given answer, errors included. Cache
    // edits are therefore visible as soon as the handler has made its call; an optimisticResponse
    // is not played out.
    extra?.update?.(cache, answer, {});
    return Promise.resolve(answer);
  });
  return {
    post: submission(),
    type: 'post',
    me: ME,
    gameType: 'kovalo',
    isTopLevelPost: true,
    refreshQuery,
    closePostOptionModal: jest.fn(),
    openPostScreen: jest.fn(),
    navigation: { goBack: jest.fn() },
    togglePin: call,
    deletePost: call,
    flagPost: call,
    unflagPost: call,
    ...fields,
  } as V2PostOptionProps & V2PostOptionCalls;
}

describe('flags in the host’s cached feed', () => {
  test('a flag marks the item alone, sends the reason and closes; removing it clears it', async () => {
    const { cache, read, refreshQuery } = cachedHost(2);
    const flagged = {
      data: { createPostFlag: { __typename: 'PostFlag', id: '9', removed: false } },
    };
    const props = sheetProps(cache, refreshQuery, flagged);
    await handleFlagPost(props)('This photo is inappropriate');
    expect(props.flagPost).toHaveBeenCalledWith(
      { postId: '5', reason: 'This photo is inappropriate' },
      expect.anything(),
    );
    expect(read().posts.edges.map(({ userHasFlagged }) => userHasFlagged)).toEqual([true, false]);
    expect(props.closePostOptionModal).toHaveBeenCalled();

    // The second half starts from the cache that the first half flagged, with the post's own
    // fields brought up to date by hand, since props do not follow the cache.
    const removed = {
      data: { removePostFlag: { __typename: 'PostFlag', id: '9', removed: true } },
    };
    const unflag = sheetProps(cache, refreshQuery, removed, {
      post: submission({ userHasFlagged: true, userFlag: { id: '9' } }),
    });
    await handleUnflagPost(unflag)();
    expect(unflag.unflagPost).toHaveBeenCalledWith({ flagId: '9' }, expect.anything());
    expect(read().posts.edges[0]).toMatchObject({ userHasFlagged: false, userFlag: null });
  });

  test('a refused flag changes nothing and leaves the sheet open', async () => {
    const { cache, read, refreshQuery } = cachedHost(2);
    // An answer that resolves with errors and no data: update still runs, finds no createPostFlag
    // and writes nothing.
    const props = sheetProps(cache, refreshQuery, { errors: [{ message: 'No.' }] });
    await handleFlagPost(props)('A reason');
    expect(read().posts.edges[0]?.userHasFlagged).toBe(false);
    expect(props.closePostOptionModal).not.toHaveBeenCalled();
    expect(fakeDialogs.shown).toEqual([]);
  });

  test('a comment’s flag lands in the post’s comments', async () => {
    const { cache, read, refreshQuery } = cachedHost(2);
    // With isTopLevelPost false the edit goes to the comments under post, where comment 15 stands
    // first, and not to the feed lists.
    const props = sheetProps(
      cache,
      refreshQuery,
      { data: { removePostFlag: { __typename: 'PostFlag', id: '3', removed: true } } },
      {
        isTopLevelPost: false,
        type: 'comment',
        post: submission({ id: 15, userHasFlagged: true, userFlag: { id: '3' } }),
      },
    );
    await handleUnflagPost(props)();
    expect(read().post.comments.edges[0]?.userHasFlagged).toBe(false);
  });
});

test('a pin sends no feed ids and refetches the host’s own feed query', async () => {
  const { cache, refreshQuery } = cachedHost(0);
  const answer = { data: { updatePost: { id: 5, pinned: true } } };
  // The post has no pinned field, which counts as unpinned, so the toggle sends true.
  const props = sheetProps(cache, refreshQuery, answer, { post: item() });
  await togglePinned(props)();
  expect(props.togglePin).toHaveBeenCalledWith(
    { gameType: 'kovalo', id: 5, pinned: true, content: 'Hi' },
    expect.objectContaining({ refetchQueries: [{ query: FEED, variables: {} }] }),
  );
  expect(props.closePostOptionModal).toHaveBeenCalled();
});

describe('deleting', () => {
  // The delete passes a change of -1: 2 becomes 1, while 0 would become -1 and is held at 0.
  test.each([
    [2, 1],
    [0, 0],
  ])('a comment leaves the cached comments; a count of %d becomes %d', (before, after) => {
    const { cache, read, refreshQuery } = cachedHost(before);
    const props = sheetProps(
      cache,
      refreshQuery,
      { data: { removePost: true } },
      {
        isTopLevelPost: false,
        type: 'comment',
        post: item({ id: 15 }),
      },
    );
    // Not awaited: the handler returns nothing, and the mock has already run the cache update by
    // the time it returns.
    handleDeletePost({ ...props, handleDeleteSuccess: jest.fn() })();
    expect(props.deletePost).toHaveBeenCalledWith(
      { gameType: 'kovalo', id: 15 },
      expect.objectContaining({ optimisticResponse: { removePost: true } }),
    );
    // toMatchObject compares array lengths too, so the single edge 8 proves that comment 15 is
    // gone.
    expect(read().post).toMatchObject({ commentCount: after, comments: { edges: [{ id: 8 }] } });
  });

  test('without a refresh query nothing optimistic is sent and the cache stays', () => {
    const { cache, read } = cachedHost(2);
    const handleDeleteSuccess = jest.fn();
    const props = sheetProps(cache, null, { data: { removePost: true } }, { post: item() });
    handleDeletePost({ ...props, handleDeleteSuccess })();
    // The empty options object matters: with no update and no optimistic answer, the cache keeps
    // both posts, yet the delete is sent and success is reported.
    expect(props.deletePost).toHaveBeenCalledWith({ gameType: 'kovalo', id: 5 }, {});
    expect(read().posts.edges).toHaveLength(2);
    expect(handleDeleteSuccess).toHaveBeenCalled();
  });
});
