import { type ApolloClient, useApolloClient } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setFakeConfig } from '@platform/config/fake';
import { renderScreen } from '@jest-support/renderScreen';
import { appendComment, createReactionMutation } from '@shared-mobile/social';
import type { PostViewProps } from '@shared-mobile/social/Post/PostView';
import {
  emptyFeed,
  myGame,
  myGameVariables,
  noTrackerConnections,
} from '@src/graphql/testing/gameFixtures';
import { MyGameScreen } from '@src/routes/MyGameScreen';
import { gameQuery } from '@src/routes/MyGameScreen/documents';
import { UserStore } from '@src/stores/UserStore';

import { recordFigure } from './figures';

jest.mock('@shared-mobile/imageService/getCloudinaryUrl', () => ({
  ...jest.requireActual<object>('@shared-mobile/imageService/getCloudinaryUrl'),
  getCloudinaryUrl: (address: string) => address,
}));

/** The cards drawn, by post id, since the count was last cleared. */
const drawn: number[] = [];

// Each draw of a post card is counted where the card is drawn.
jest.mock('@shared-mobile/social/Post/PostView', () => {
  const actual = jest.requireActual<typeof import('@shared-mobile/social/Post/PostView')>(
    '@shared-mobile/social/Post/PostView',
  );
  return {
    PostView: (props: PostViewProps) => {
      drawn.push(props.post.id);
      return actual.PostView(props);
    },
  };
});

// The whole feed is mounted at once, so that every card could draw again.
jest.mock('@shared-mobile/kit/List/window', () => ({
  LIST_WINDOW: {
    ...jest.requireActual<{ LIST_WINDOW: object }>('@shared-mobile/kit/List/window').LIST_WINDOW,
    initialNumToRender: 200,
    windowSize: 1000,
  },
}));

const POSTS = 200;
const PINNED = 5;
const LIKED = 120;
const COMMENTED = 60;
const GAME_ID = 101;
const USER_ID = 41;

const user = (id: number) => ({
  __typename: 'User',
  id,
  displayName: `Player ${String(id)}`,
  firstName: 'Player',
  provider: null,
  facebookIds: null,
  avatar: null,
  gameProfile: { __typename: 'KovaloGameProfile', id, photoPreviewUrl: null },
});

const post = (id: number) => ({
  __typename: 'Post',
  id,
  commentCount: 0,
  content: `Post ${String(id)}`,
  richContent: null,
  publishAt: '2026-12-20T10:00:00.000Z',
  createdAt: '2026-12-20T10:00:00.000Z',
  currentPotSize: null,
  groupedUserCount: 0,
  isActiveMember: false,
  isSuperuserPost: false,
  pinned: id <= PINNED,
  postType: 'photo',
  invitedPlayerCount: null,
  reactionCount: 0,
  sourceDevice: null,
  updatedAt: null,
  user: user(2 + (id % 5)),
  users: [],
  media: { __typename: 'MediaConnection', edges: [] },
  userReactions: [],
});

const ids = Array.from({ length: POSTS }, (_, index) => index + 1);
const feed = emptyFeed(GAME_ID);
const list = (posts: number[]) => ({ ...feed.posts, edges: posts.map(post) });

const variables = myGameVariables(GAME_ID, USER_ID, 'kovalo');

const mocks = [
  {
    request: { query: gameQuery, variables },
    result: {
      data: {
        game: myGame(GAME_ID, USER_ID, { description: '' }),
        kovaloOAuthConnections: noTrackerConnections,
        gameFeed: {
          ...feed,
          pinnedPosts: list(ids.slice(0, PINNED)),
          posts: list(ids.slice(PINNED)),
        },
        me: { ...user(USER_ID), gameProfile: undefined },
      },
    },
  },
  {
    request: {
      query: createReactionMutation,
      variables: { postId: LIKED, userId: USER_ID, kind: 'like', gameType: 'kovalo' },
    },
    result: {
      data: { createReaction: { __typename: 'Reaction', id: 9001, userId: USER_ID, kind: 'like' } },
    },
  },
];

let client: ApolloClient<object> | undefined;

// The screen as its stack mounts it, with the client its cards use.
function MyGameWithClient(props: object) {
  client = useApolloClient();
  const Screen = MyGameScreen as React.ComponentType<object>;
  return <Screen {...props} />;
}

async function renderFeed() {
  setFakeConfig({ REDIRECT_URL_SCHEME: 'kovalo' });
  runInAction(() => {
    UserStore.currentUser = { id: USER_ID };
  });
  renderScreen(MyGameWithClient, {
    name: 'MyGame',
    params: { gameId: GAME_ID },
    graphqlMocks: mocks,
  });
  await screen.findByTestId(`post-card-${String(POSTS)}`);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  drawn.length = 0;
}

afterEach(() => {
  setFakeConfig({});
  UserStore.reset();
});

describe('the my-game feed of 200 posts', () => {
  test('a like draws again the liked card alone', async () => {
    await renderFeed();
    const card = screen.getByTestId(`post-card-${String(LIKED)}`);
    fireEvent.press(within(card).getByText('LIKE'));
    await within(card).findByText('1 like');
    const cards = [...new Set(drawn)];
    recordFigure({
      figure: 'my-game cards drawn again on a like, 200 posts',
      value: cards.length,
      bound: 1,
    });
    expect(cards).toEqual([LIKED]);
  });

  test('a new comment draws again its post’s card alone', async () => {
    await renderFeed();
    await act(() => {
      appendComment(client?.cache ?? fail('no client'), COMMENTED, {
        __typename: 'Post',
        id: 5000,
      });
      return Promise.resolve();
    });
    await within(screen.getByTestId(`post-card-${String(COMMENTED)}`)).findByText('1 comment');
    const cards = [...new Set(drawn)];
    recordFigure({
      figure: 'my-game cards drawn again on a new comment, 200 posts',
      value: cards.length,
      bound: 1,
    });
    expect(cards).toEqual([COMMENTED]);
  });
});
