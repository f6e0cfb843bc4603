/*
 * Exercises the step tracker screen through its rendered route, with GraphQL answers supplied by
 * mocks. One group checks which rows a game's allowed sources enable, another loads the game from
 * its id, and the account group changes the stored source. Small helpers build the request and
 * answer pairs and read the rows' state. The tests share the UserStore singleton and Jest's clock,
 * so both are put back after each test.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Platform } from 'react-native';

import { renderScreen } from '@jest-support/renderScreen';
import { renderWithProviders } from '@jest-support/renderWithProviders';
import { StepTrackerRow } from '@src/components/StepTrackers';
import { NextUpcomingGameQuery } from '@src/graphql/gameDocuments';
import { gameFromIdQuery } from '@src/routes/PlaceBet/documents';
import { kovaloGame } from '@src/graphql/testing/gameFixtures';
import type { KovaloMetricSource } from '@src/services/steps';
import { UserStore } from '@src/stores/UserStore';

import { StepTrackersScreen } from '.';
import { SetKovaloUserStepsDataSource } from '@src/services/steps/documents';

/**
 * The order matters: `enabledRows` filters this list, and `toEqual` compares the result in order.
 * A row that is not drawn makes the lookup throw, so the helper suits Android renders only.
 */
const ANDROID_ROWS = ['fitbit', 'garmin', 'google-fit', 's-health'];

/**
 * Passing null answers that there is no upcoming game, which is a different case from a request
 * still under way.
 */
const upcoming = (nextUpcomingGame: object | null) => ({
  request: { query: NextUpcomingGameQuery, variables: { type: 'kovalo' } },
  result: { data: { nextUpcomingGame } },
});

const upcomingGame = (allowedSources: KovaloMetricSource[]) =>
  upcoming({
    __typename: 'KovaloGame',
    ...kovaloGame({ allowedSources }),
    image: null,
    joinPeriodEndAt: null,
  });

/**
 * The variables carry the API's name for a source, such as "appleWatch", and user id 41, the id
 * the account tests put in UserStore.
 */
const setSource = (stepsDataSource: string, answer: object) => ({
  request: { query: SetKovaloUserStepsDataSource, variables: { userId: 41, stepsDataSource } },
  result: answer,
});

/**
 * The answered source is in profile form, so it can differ from the one requested: "appleWatch" is
 * sent and "apple-watch" comes back.
 */
const saved = (stepsDataSource: string) => ({
  data: {
    setKovaloUserStepsDataSource: { __typename: 'KovaloGameProfile', id: 1041, stepsDataSource },
  },
});

/**
 * The search is limited to one row, because each row has a button of its own.
 */
const rowButton = (key: string) =>
  within(screen.getByTestId(`step-tracker-${key}`)).getByRole('button');

/**
 * Returns the keys whose button is not marked disabled in its accessibility state.
 */
async function enabledRows(): Promise<string[]> {
  // The list may appear only after a game has loaded, so the rows cannot be read straight after
  // rendering.
  await screen.findByTestId('step-trackers');
  return ANDROID_ROWS.filter(
    (key) =>
      !(rowButton(key).props as { accessibilityState: { disabled: boolean } }).accessibilityState
        .disabled,
  );
}

function renderTrackers(params: object, graphqlMocks: object[] = []) {
  return renderScreen(StepTrackersScreen, {
    name: 'StepTrackers',
    params,
    graphqlMocks: graphqlMocks as never,
  });
}

// Pressed rows fade and stack cards slide on frames of their own: fake time runs them only inside
// the test's acts.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // The source is cleared by a call of its own, so the next test starts without one whatever
  // `reset` covers. A leftover source would open the account mode on the current-source view
  // instead of the list.
  UserStore.reset();
  UserStore.setStepsDataSource(null);
});

describe('the tracker list', () => {
  // Allowed sources use the API's names and rows use hyphenated keys, so "sHealth" must enable
  // "s-health". "appleWatch" has no Android row, hence the empty result.
  test.each<[string, KovaloMetricSource[], string[]]>([
    ['only Google Fit', ['googleFit'], ['google-fit']],
    ['Fitbit and Samsung Health', ['fitbit', 'sHealth'], ['fitbit', 's-health']],
    ['only Apple Health, on Android', ['appleWatch'], []],
    ['nothing', [], []],
  ])(
    "a game page's game allowing %s enables its rows alone",
    async (_case, allowedSources, enabled) => {
      renderTrackers({ game: kovaloGame({ allowedSources }) });
      expect(await enabledRows()).toEqual(enabled);
    },
  );

  test('on iOS it offers Apple Health in place of the Android trackers', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderTrackers({ game: kovaloGame({ allowedSources: ['appleWatch'] }) });
    expect(await screen.findByText('iPhone and/or Apple Watch')).toBeOnTheScreen();
    // The API's "appleWatch" belongs to the row keyed "healthkit", so this pair checks the mapping
    // as well as the platform.
    expect(rowButton('healthkit')).toBeEnabled();
    expect(rowButton('fitbit')).toBeDisabled();
    expect(screen.queryByTestId('step-tracker-google-fit')).toBeNull();
  });

  // Drawing the platform's own row beside the foreign one shows that the absence comes from the
  // platform check and not from a failed render.
  test.each([
    ['android', 'healthkit', 'google-fit'],
    ['ios', 'google-fit', 'healthkit'],
  ] as const)('on %s a row of the other platform draws nothing', (os, foreign, own) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(
      <>
        <StepTrackerRow stepTracker={foreign} />
        <StepTrackerRow stepTracker={own} />
      </>,
    );
    expect(screen.queryByTestId(`step-tracker-${foreign}`)).toBeNull();
    expect(screen.getByTestId(`step-tracker-${own}`)).toBeOnTheScreen();
  });

  test("without a game it follows the next upcoming game's sources", async () => {
    renderTrackers({}, [upcomingGame(['garmin'])]);
    // Read without waiting: the loading view must be there on the first render, before the mocked
    // answer arrives.
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    expect(await enabledRows()).toEqual(['garmin']);
  });

  // No game and a game that allows nothing are opposites: a null game enables all four rows, while
  // an empty `allowedSources` enables none.
  test('with no upcoming game every tracker is open, rather than a loading view for good', async () => {
    renderTrackers({ isFromAccount: true }, [upcoming(null)]);
    expect(await enabledRows()).toEqual(ANDROID_ROWS);
  });

  test('a failed upcoming-game request offers Try again', async () => {
    renderTrackers({}, [
      {
        request: { query: NextUpcomingGameQuery, variables: { type: 'kovalo' } },
        result: { errors: [new GraphQLError('Down')] },
      },
    ]);
    expect(await screen.findByTestId('Try again')).toBeOnTheScreen();
  });
});

describe('opened from its address, with the game id alone', () => {
  const gameFromId = (result: object) => ({
    request: { query: gameFromIdQuery, variables: { id: 7 } },
    result,
  });

  // No upcoming-game answer is mocked here, so the enabled Fitbit row can only come from the game
  // with id 7.
  test("loads that game and follows its sources, not the next upcoming game's", async () => {
    const game = { __typename: 'KovaloGame', ...kovaloGame({ allowedSources: ['fitbit'] }) };
    renderTrackers({ gameId: 7 }, [gameFromId({ data: { game } })]);
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    expect(await enabledRows()).toEqual(['fitbit']);
  });

  test.each([
    [
      'an unknown game',
      { errors: [new GraphQLError('Game not found.', { extensions: { code: 'NOT_FOUND' } })] },
      'Game not found',
    ],
    ['a failed request', { errors: [new GraphQLError('Down')] }, 'Try again'],
  ])('%s says so in place of the list', async (_case, result, shown) => {
    // Each case contributes only `errors`, so the spread leaves the null game in place.
    renderTrackers({ gameId: 7 }, [gameFromId({ data: { game: null }, ...result })]);
    // The text may occur more than once on the error view, which a single-match query would
    // reject.
    expect(await screen.findAllByText(shown)).not.toHaveLength(0);
    expect(screen.queryByTestId('step-trackers')).toBeNull();
  });
});

// No mutation is mocked, since choosing a tracker while joining changes local state only.
test('joining: the chosen tracker goes on to the goal computation', async () => {
  renderTrackers({ game: kovaloGame({ allowedSources: ['googleFit'] }) });
  await userEvent.press(await screen.findByText('Google Fit'));
  expect(await screen.findByText('Hang tight while we\ncreate your goals')).toBeOnTheScreen();
});

describe('the account mode', () => {
  // The user id sent with the mutation is read from `UserStore.currentUser`, set before each test
  // below, and not from `me`.
  const account = { isFromAccount: true, me: { id: 41 } };

  beforeEach(() => {
    UserStore.setCurrentUser({ id: 41, firstName: 'Dana' });
  });

  test('in an active game the change is blocked and says why', async () => {
    // Must be stored before rendering: the screen reads it once for its initial state and opens on
    // the current-source view only if it is set.
    UserStore.setStepsDataSource('google-fit');
    UserStore.setActiveGamesCount(1);
    renderTrackers(account);
    expect(await screen.findByText('Connected to Google Fit')).toBeOnTheScreen();
    expect(screen.getByTestId('Change my connection')).toBeDisabled();
    expect(
      screen.getByText('Players cannot change step source while in an active game.'),
    ).toBeOnTheScreen();
  });

  // The path is Fitbit shown, list opened, "appleWatch" sent, "apple-watch" answered. The label
  // and the store both follow the answer, so the name becomes "iPhone and Apple Watch" although
  // the pressed row reads "Apple Health".
  test('outside games the player changes it and sees the source the server answers', async () => {
    // Apple Health is offered on iOS only.
    jest.replaceProperty(Platform, 'OS', 'ios');
    UserStore.setStepsDataSource('fitbit');
    renderTrackers(account, [upcoming(null), setSource('appleWatch', saved('apple-watch'))]);
    expect(await screen.findByText('Connected to Fitbit')).toBeOnTheScreen();
    expect(screen.queryByText(/active game/)).toBeNull();
    await userEvent.press(screen.getByTestId('Change my connection'));
    await userEvent.press(await screen.findByText('Apple Health'));
    expect(await screen.findByText('Connected to iPhone and Apple Watch')).toBeOnTheScreen();
    expect(UserStore.stepsDataSource).toBe('apple-watch');
  });

  // The reason shown comes from the message nested in the error's extensions, not from its
  // top-level text "Refused".
  test('with no stored source the list shows at once; a refusal stays on it and says why', async () => {
    renderTrackers(account, [
      upcoming(null),
      setSource('fitbit', {
        errors: [
          new GraphQLError('Refused', {
            extensions: {
              exception: { response: { data: { error: { message: 'Not while playing.' } } } },
            },
          }),
        ],
      }),
    ]);
    await userEvent.press(await screen.findByText('Fitbit'));
    expect(await screen.findByText('Not while playing.')).toBeOnTheScreen();
    expect(screen.getByTestId('step-trackers')).toBeOnTheScreen();
    // The store is written only when the answer holds a source, so a refusal leaves it null.
    expect(UserStore.stepsDataSource).toBeNull();
  });
});
