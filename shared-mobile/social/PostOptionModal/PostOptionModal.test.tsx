/*
 * Checks the option sheet from two sides. The entry tests render the whole modal, open it through
 * its ref and press its buttons, with fake dialogs in place of the platform's. The deletion tests
 * skip the rendering and call `handleDeletePost` with a mocked mutation over a real Apollo cache,
 * so they can see which feed list loses the post.
 */
import { gql, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeDialogs } from '@platform/dialogs/fake';
import { renderWithProviders } from '@jest-support/renderInLibrary';
import type { MutationCallOptions } from '@shared-mobile/graphql/wrappers';
import type { ModalHandle } from '@shared-mobile/utils/withModalRef';

import { handleDeletePost, type PostOptionCalls, type PostOptionProps } from './handlers';
import { type FeedQuery, PostOptionModal } from '.';

const HOST = 1;
const GAME = { id: 101, hostIds: [HOST] };
/**
 * By default the author is the host and also the viewer in `showSheet`, so the post can be both
 * edited and pinned. Its id 5 is also the one found in the cached feed below.
 */
const ownPost = (pinned = false) => ({
  id: 5,
  pinned,
  content: 'Hi',
  postType: 'photo',
  user: { id: HOST },
});

// The fake dialogs are shared by the tests here, so a prompt left open by one would turn up as
// `open[0]` in the next.
afterEach(() => {
  fakeDialogs.reset();
});

/**
 * `props` is spread last, so a case can replace any default. The returned callbacks are the
 * default mocks, even if a case passes its own.
 */
function showSheet(props: Partial<PostOptionProps>) {
  const modalRef = createRef<ModalHandle>();
  const callbacks = {
    closePostOptionModal: jest.fn(),
    openPostScreen: jest.fn(),
    navigation: { goBack: jest.fn() },
  };
  renderWithProviders(
    <PostOptionModal
      modalRef={modalRef}
      type="post"
      me={{ id: HOST }}
      game={GAME}
      gameType="kovalo"
      post={ownPost()}
      {...callbacks}
      {...props}
    />,
  );
  // Showing the sheet through its handle changes state outside a press, so `act` lets the render
  // finish before the queries run.
  act(() => {
    modalRef.current?.show();
  });
  return callbacks;
}

/**
 * Gives the titles found, in the order of this list and not of the screen, so a comparison proves
 * presence and not layout. Only titles named here are reported.
 */
const entries = () =>
  ['Pin to top', 'Unpin from top', 'Edit post', 'Delete post', 'Edit comment', 'Hide user'].filter(
    (title) => screen.queryByText(title),
  );

describe('the entries', () => {
  // Who looks at what decides the entries. Viewer 2 owns the post but is not in `hostIds`, so
  // there is no pin entry; the host's comment gets none because only the type "post" can be
  // pinned; viewer 3 is not the author and is offered only the hiding.
  test.each<[string, Partial<PostOptionProps>, string[]]>([
    ["the host's own post", {}, ['Pin to top', 'Edit post', 'Delete post']],
    [
      "the host's own pinned post",
      { post: ownPost(true) },
      ['Unpin from top', 'Edit post', 'Delete post'],
    ],
    [
      "a player's own post",
      { me: { id: 2 }, post: { ...ownPost(), user: { id: 2 } } },
      ['Edit post', 'Delete post'],
    ],
    ["the host's own comment", { type: 'comment' }, ['Edit comment']],
    ["another player's post", { me: { id: 3 } }, ['Hide user']],
  ])('%s', (_case, props, expected) => {
    showSheet(props);
    expect(entries()).toEqual(expected);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  test('editing hides the sheet and opens the compose screen for the post', () => {
    const { closePostOptionModal, openPostScreen } = showSheet({});
    fireEvent.press(screen.getByText('Edit post'));
    expect(closePostOptionModal).toHaveBeenCalled();
    expect(openPostScreen).toHaveBeenCalledWith(ownPost());
  });

  test('"No" in the delete prompt leaves everything as it was', () => {
    const { closePostOptionModal } = showSheet({});
    fireEvent.press(screen.getByText('Delete post'));
    expect(fakeDialogs.open[0]).toMatchObject({
      title: 'Delete post',
      message: 'Are you sure?',
      options: { cancelable: false },
    });
    // "No" has no `onPress` of its own, so neither the mutation nor the closing of the sheet is
    // reached.
    fakeDialogs.press('No');
    expect(closePostOptionModal).not.toHaveBeenCalled();
  });
});

/**
 * Both lists come from the same `posts` field with different arguments, which the cache stores
 * apart. One can therefore change while the other stays.
 */
const FEED_DOCUMENT = gql`
  query Feed {
    gameFeed(id: 101, type: kovalo) {
      id
      pinnedPosts: posts(paging: { limit: 999, page: 1 }, search: { pinned: true }) {
        edges {
          id
        }
      }
      posts(paging: { limit: 7 }, search: { pinned: false }) {
        edges {
          id
        }
      }
    }
  }
`;

/**
 * With a type name and an id a post is stored once and referred to from the lists. The list has no
 * id, so it stays part of its feed.
 */
const list = (ids: number[]) => ({
  __typename: 'PostList',
  edges: ids.map((id) => ({ __typename: 'Post', id })),
});

const FEED: FeedQuery = FEED_DOCUMENT;

/**
 * Post 5 is put in both lists on purpose: after a delete, the list that still has it shows that
 * the edit touched only the one chosen by `pinned`.
 */
function cachedFeed() {
  const cache = new InMemoryCache();
  cache.writeQuery({
    query: FEED_DOCUMENT,
    data: {
      gameFeed: { __typename: 'Feed', id: 101, pinnedPosts: list([5, 6]), posts: list([5, 7]) },
    },
  });
  const ids = () => {
    const feed = cache.readQuery({ query: FEED })?.gameFeed;
    return [feed?.pinnedPosts?.edges.map(({ id }) => id), feed?.posts?.edges.map(({ id }) => id)];
  };
  return { cache, ids };
}

describe('deleting', () => {
  function remove(pinned: boolean, answer: object) {
    const { cache, ids } = cachedFeed();
    const deletePost = jest.fn((_variables: object | undefined, extra?: MutationCallOptions) => {
      // Runs the cache edit once and at once with the given answer, so the lists can be read
      // without waiting for the promise.
      extra?.update?.(cache, answer, {});
      return Promise.resolve(answer);
    });
    const props = {
      post: ownPost(pinned),
      type: 'post',
      me: { id: HOST },
      game: GAME,
      gameType: 'kovalo',
      query: FEED,
      queryVariables: {},
      closePostOptionModal: jest.fn(),
      openPostScreen: jest.fn(),
      navigation: { goBack: jest.fn() },
      isTopLevelPost: true,
      deletePost,
      togglePin: jest.fn(),
      hideUser: jest.fn(),
    } as PostOptionProps & PostOptionCalls;
    handleDeletePost(props)();
    return { ids, deletePost, props };
  }

  // For the pinned post, [5, 6] becomes [6] and [5, 7] stays; for the other, [5, 6] stays and [5,
  // 7] becomes [7].
  test.each([
    ['a pinned post leaves the pinned list', true, [[6], [5, 7]]],
    ['another post leaves the other list', false, [[5, 6], [7]]],
  ])('%s at once, and the detail screen goes back', (_case, pinned, expected) => {
    const { ids, deletePost, props } = remove(pinned, { data: { removePost: true } });
    expect(deletePost.mock.calls[0]?.[0]).toEqual({ gameType: 'kovalo', id: 5, feedIds: [101] });
    expect(deletePost.mock.calls[0]?.[1]).toMatchObject({
      optimisticResponse: { removePost: true },
    });
    expect(ids()).toEqual(expected);
    expect(props.closePostOptionModal).toHaveBeenCalled();
    expect(props.navigation.goBack).toHaveBeenCalled();
  });

  test('a refused delete keeps the post and says so in words', async () => {
    const { ids } = remove(false, {
      data: { removePost: null },
      errors: [{ message: 'Only the author may delete this post.' }],
    });
    // The alert is raised in the `then` of the mutation's promise, so pending callbacks must run
    // before the dialogs are checked.
    await act(() => Promise.resolve());
    expect(ids()).toEqual([
      [5, 6],
      [5, 7],
    ]);
    expect(fakeDialogs.shown).toMatchObject([
      { title: 'Error deleting post.', message: 'Only the author may delete this post.' },
    ]);
  });
});
