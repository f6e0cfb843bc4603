import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setFakeConfig } from '@platform/config/fake';
import { fakeIncomingUrls } from '@platform/incoming-urls/fake';
import { fakeRating } from '@platform/rating/fake';
import { renderScreen } from '@jest-support/renderScreen';
import { ACCEPTED_KEY, LAST_SHOWN_KEY } from '@src/components/AppRateModal/appRate';
import {
  emptyFeed,
  myGame,
  myGameVariables,
  noTrackerConnections,
} from '@src/graphql/testing/gameFixtures';
import { UserStore } from '@src/stores/UserStore';

import { MyGameScreen } from '.';
import { gameQuery } from './documents';

// An iPhone on iOS 17.4: whether the system prompts is fixed when the app loads.
jest.mock('@shared-mobile/helpers/platform', () => {
  const actual = jest.requireActual<typeof import('@shared-mobile/helpers/platform')>(
    '@shared-mobile/helpers/platform',
  );
  return {
    ...actual,
    isIOS: () => true,
    isAndroid: () => false,
    isMinVersion: (minimum: string) => actual.versionAtLeast('17.4', minimum),
  };
});

jest.mock('@shared-mobile/imageService/getCloudinaryUrl', () => ({
  ...jest.requireActual<object>('@shared-mobile/imageService/getCloudinaryUrl'),
  getCloudinaryUrl: (address: string) => address,
}));

const GAME_ID = 101;
const USER_ID = 41;

/** The game in its third week, when the rating check grants a prompt. */
const answer = () => ({
  request: { query: gameQuery, variables: myGameVariables(GAME_ID, USER_ID, 'kovalo.dev') },
  result: {
    data: {
      game: myGame(GAME_ID, USER_ID, { roundNumber: 3 }),
      kovaloOAuthConnections: noTrackerConnections,
      gameFeed: emptyFeed(GAME_ID),
      me: { __typename: 'User', id: USER_ID, displayName: 'Dana', avatar: null },
    },
  },
});

beforeEach(async () => {
  await AsyncStorage.clear();
  setFakeConfig({
    REDIRECT_URL_SCHEME: 'kovalo.dev',
    RATE_US_IOS_APP_ID: '123',
    RATE_US_ANDROID_APP_ID: 'com.kovalo.mobile',
  });
  runInAction(() => {
    UserStore.currentUser = { id: USER_ID };
  });
});

afterEach(() => {
  setFakeConfig({});
  UserStore.reset();
  fakeIncomingUrls.reset();
});

test.each([
  ['shown: the player counts as agreeing', true, 'true'],
  ['not shown: nothing is recorded', false, null],
  ['failing: nothing is recorded', new Error('no store'), null],
])('the system prompt %s', async (_case, outcome, accepted) => {
  fakeRating.answer = outcome;
  renderScreen(MyGameScreen, {
    name: 'MyGame',
    params: { gameId: GAME_ID },
    graphqlMocks: [answer(), answer()] as never,
  });
  await screen.findByTestId('game-dashboard');
  await waitFor(() => {
    expect(fakeRating.requests).toHaveLength(1);
  });
  // The system's own prompt with the store ids and its defaults, in place of the app's card.
  expect(fakeRating.requests[0]).toEqual({
    AppleAppID: '123',
    GooglePackageName: 'com.kovalo.mobile',
    preferInApp: true,
    openAppStoreIfInAppFails: false,
  });
  expect(screen.queryByText('Are you enjoying Kovalo?')).toBeNull();
  expect(JSON.parse((await AsyncStorage.getItem(LAST_SHOWN_KEY)) ?? '{}')).toHaveProperty(
    String(GAME_ID),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(await AsyncStorage.getItem(ACCEPTED_KEY)).toBe(accepted);

  // Later changes of the screen ask no more.
  act(() => {
    fakeIncomingUrls.emit('https://unrelated.example/page');
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(fakeRating.requests).toHaveLength(1);
});
