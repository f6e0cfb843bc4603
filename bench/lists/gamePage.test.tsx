import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType, Profiler } from 'react';

import { renderScreen } from '@jest-support/renderScreen';
import { GameDetailMeQuery } from '@src/components/GameDetailView/documents';
import { emptyFeed, kovaloGame } from '@src/graphql/testing/gameFixtures';
import { GameDetailScreen } from '@src/routes/GameDetailScreen';
import { CurrentNavigatedGame, FIRST_PAGE } from '@src/routes/GameDetailScreen/documents';
import { UserStore } from '@src/stores/UserStore';

import { recordFigure } from './figures';

jest.mock('@shared-mobile/imageService/getCloudinaryUrl', () => ({
  ...jest.requireActual<object>('@shared-mobile/imageService/getCloudinaryUrl'),
  getCloudinaryUrl: (address: string) => address,
}));

const GAME_ID = 7;
const SCROLL_EVENTS = 20;
const QUIET_TURNS = 5;

let commits = 0;
const countCommit = () => {
  commits += 1;
};

// The screen as its stack mounts it, whatever props the chain's type names.
const Page = GameDetailScreen as ComponentType<object>;

function ProfiledGamePage(props: object) {
  return (
    <Profiler id="game-page" onRender={countCommit}>
      <Page {...props} />
    </Profiler>
  );
}

afterEach(() => {
  UserStore.reset();
});

test('scrolling the game page commits it no more: its title fades without new parameters', async () => {
  renderScreen(ProfiledGamePage, {
    name: 'GameDetail',
    params: { gameId: GAME_ID },
    graphqlMocks: [
      {
        request: { query: CurrentNavigatedGame, variables: { gameId: GAME_ID, ...FIRST_PAGE } },
        result: {
          data: {
            game: { __typename: 'KovaloGame', ...kovaloGame({ id: GAME_ID }) },
            gameFeed: emptyFeed(GAME_ID),
            me: null,
          },
        },
      },
      { request: { query: GameDetailMeQuery }, result: { data: { me: null } } },
    ],
  });
  const feed = await screen.findByTestId('game-feed');
  // Answers and lazy parts that arrive after the first showing settle before the count starts:
  // the page has drawn nothing new for several turns of the event loop.
  for (let quiet = 0; quiet < QUIET_TURNS;) {
    const before = commits;
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
    quiet = commits === before ? quiet + 1 : 0;
  }
  commits = 0;
  for (let event = 1; event <= SCROLL_EVENTS; event += 1) {
    fireEvent.scroll(feed, {
      nativeEvent: {
        contentOffset: { x: 0, y: event * 15 },
        contentSize: { width: 390, height: 2400 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  }
  await act(() => Promise.resolve());
  // The measured range does not change while scrolling, so nothing may commit.
  recordFigure({
    figure: `game page commits on ${String(SCROLL_EVENTS)} scroll events`,
    value: commits,
    bound: 0,
  });
  expect(commits).toBe(0);
});
