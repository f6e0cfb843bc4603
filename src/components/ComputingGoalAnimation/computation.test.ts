/*
 * Drives GoalComputation without a screen, on fake timers and fake platform modules, and checks
 * the messages, requests, dialogs and navigation it causes. setUp answers the GraphQL operations
 * from short scripts, and each test then moves the clock with advance. The times add up from the
 * two fades of 200 ms and the two-second minimum: the steps start their work at 200, 2600 and 5000
 * ms, and an undisturbed run ends at 7000 ms.
 */
import { act } from '@testing-library/react-native';

import { fakeDialogs } from '@platform/dialogs/fake';
import { fakeHealth } from '@platform/health/fake';
import { fakeInAppBrowser } from '@platform/in-app-browser/fake';
import { setFakeConfig } from '@platform/config/fake';
import { UserStore } from '@src/stores/UserStore';

import { GoalComputation, type GoalComputationInput, STEP_MESSAGES } from './computation';

const GOAL = {
  goalType: null,
  days: [{ type: 'active', count: 3, steps: 7000 }],
  isAllFloatingDaysGame: false,
};
const GAME = { id: 119 };
/**
 * The nesting from which the error parser takes the server's text; that text must equal
 * PROCESSING_GOAL for a retry to follow.
 */
const PROCESSING = {
  errors: [
    {
      extensions: {
        exception: { response: { data: { error: 'Processing goal. Try again later' } } },
      },
    },
  ],
};

type Client = GoalComputationInput<{ id: number }>['client'];

/**
 * Builds a computation with scripted answers. Each connection query takes the next entry of
 * connections, and an empty list means not connected. Each mutation takes the next entry of
 * computed, but the last one stays and repeats, so a single PROCESSING entry answers every try.
 */
function setUp({
  stepTracker = 'google-fit',
  existingGoal = null as object | null,
  connections = [] as boolean[],
  computed = [{ data: { computeKovaloGoal: GOAL } }] as object[],
} = {}) {
  const messages: string[] = [];
  const navigation = { replace: jest.fn(), goBack: jest.fn() };
  const query = jest.fn(
    ({ query: document }: { query: { definitions: { name?: { value: string } }[] } }) => {
      // One query mock serves all operations and tells them apart by name; whatever is neither Me
      // nor KovaloGoal is answered as the connection query.
      const name = document.definitions[0]?.name?.value;
      if (name === 'Me') return Promise.resolve({ data: { me: { id: 1 } } });
      if (name === 'KovaloGoal') return Promise.resolve({ data: { kovaloGoal: existingGoal } });
      const isConnected = connections.shift() ?? false;
      return Promise.resolve({
        data: {
          kovaloOAuthConnections: {
            fitbit: { isConnected, authorizeUrl: 'https://auth/fitbit' },
            garmin: null,
          },
        },
      });
    },
  );
  const mutate = jest.fn(() =>
    Promise.resolve(computed.length > 1 ? computed.shift() : computed[0]),
  );
  const computation = new GoalComputation({
    client: { query, mutate } as unknown as Client,
    navigation,
    stepTracker: stepTracker as 'google-fit',
    game: GAME,
    me: { id: 1 },
    onMessage: (message) => messages.push(message),
  });
  return { computation, navigation, messages, query, mutate };
}

/**
 * The async form also lets promise callbacks run between timers, which the chain of fades,
 * requests and timeouts needs in order to move on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // A single day with no steps is enough here: only HealthKit samples without steps divert the
  // player to another screen.
  fakeHealth.setSamples('google-fit', [{ date: '2024-05-01', steps: 0 }]);
  UserStore.reset();
});
afterEach(() => jest.useRealTimers());

test('three steps, each shown after its fades and lasting at least 2 s, then the goals screen', async () => {
  const { computation, navigation, messages, query, mutate } = setUp();
  computation.start();
  // There is no earlier message to fade out, so the first text appears at once and only its 200 ms
  // fade-in delays the work.
  await advance(199);
  expect(messages).toEqual([STEP_MESSAGES[0]]);
  expect(query).not.toHaveBeenCalled();
  await advance(1);
  expect(query).toHaveBeenCalled();
  // Step 1 ends at 2200 ms and its message fades out until 2400 ms, so 2399 ms is the last moment
  // with one message.
  await advance(2000 + 199);
  expect(messages).toHaveLength(1);
  await advance(1);
  expect(messages).toEqual(STEP_MESSAGES.slice(0, 2));
  await advance(2399);
  expect(messages).toHaveLength(2);
  await advance(1);
  expect(messages).toEqual(STEP_MESSAGES);
  // The third message appears at 4800 ms, its work starts at 5000 ms and ends at 7000 ms; no fade
  // precedes the move to the goals screen.
  await advance(2199);
  expect(navigation.replace).not.toHaveBeenCalled();
  await advance(1);
  expect(mutate).toHaveBeenCalledWith(
    expect.objectContaining({
      variables: expect.objectContaining({
        userId: 1,
        gameId: 119,
        stepsDataSource: 'googleFit',
        historicalSteps: [{ date: '2024-05-01', steps: 0 }],
      }) as object,
    }),
  );
  expect(navigation.replace).toHaveBeenCalledWith('StepGoals', {
    game: GAME,
    isGameChosenByUser: true,
    me: { id: 1 },
    stepGoal: GOAL,
  });
  expect(UserStore.stepGoalsInfo).toEqual({
    stepGoal: GOAL,
    gameId: 119,
    stepsDataSource: 'googleFit',
  });
  expect(computation.messageOpacity).toBeDefined();
});

// The three messages still take their full 7000 ms, because steps 2 and 3 return early but keep
// the minimum duration.
test('a stored goal skips the connection, the history and the computation', async () => {
  const { computation, navigation, mutate } = setUp({ existingGoal: GOAL });
  computation.start();
  await advance(7000);
  expect(fakeHealth.reads).toEqual([]);
  expect(mutate).not.toHaveBeenCalled();
  expect(navigation.replace).toHaveBeenCalledWith(
    'StepGoals',
    expect.objectContaining({ stepGoal: GOAL }),
  );
});

describe('"Processing goal"', () => {
  test('asks again after 10 s, and after six tries shows the failure with Retry', async () => {
    const { computation, navigation, mutate } = setUp({ computed: [PROCESSING] });
    computation.start();
    await advance(7000);
    expect(mutate).toHaveBeenCalledTimes(1);
    // The first try is at 5000 ms. Its retry timer fires at 15000 ms and two fades follow, so the
    // second try comes at 15400 ms and the third not before 25800 ms.
    await advance(10000 + 2400);
    expect(mutate).toHaveBeenCalledTimes(2);
    await advance(4 * 12400);
    expect(mutate).toHaveBeenCalledTimes(6);
    // The sixth answer raises the alert in place of a new timer, so waiting longer brings no
    // seventh try.
    await advance(20000);
    expect(mutate).toHaveBeenCalledTimes(6);
    expect(fakeDialogs.open).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Could not calculate your goal.' }),
    ]);

    // Retry repeats step 3 at once, without the ten-second wait; the two fades take 400 ms of this
    // advance.
    act(() => fakeDialogs.press('Retry'));
    await advance(2400);
    expect(mutate).toHaveBeenCalledTimes(7);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

// The first case falls back to the general text, while the second shows the server's own words.
test.each([
  [
    'an answer with no goal and no error',
    { data: { computeKovaloGoal: null } },
    'Could not calculate your goal.',
  ],
  [
    'a refusal',
    { errors: [{ extensions: { exception: { response: { data: { error: 'No.' } } } } }] },
    'No.',
  ],
])('%s shows the failure alert, and OK goes back', async (_case, answer, message) => {
  const { computation, navigation } = setUp({ computed: [answer] });
  computation.start();
  await advance(7000);
  expect(fakeDialogs.open).toEqual([expect.objectContaining({ title: 'Error', message })]);
  expect(navigation.replace).not.toHaveBeenCalled();
  act(() => fakeDialogs.press('OK'));
  expect(navigation.goBack).toHaveBeenCalled();
});

describe('connecting Fitbit', () => {
  beforeEach(() => setFakeConfig({ REDIRECT_URL_SCHEME: 'kovalo' }));

  test('only the expected return address closes the browser, and the connection is asked again', async () => {
    const { computation, navigation, mutate } = setUp({
      stepTracker: 'fitbit',
      connections: [false, true],
    });
    computation.start();
    // Step 2 begins its work at 2600 ms, and the browser opens as soon as the first connection
    // answer says not connected.
    await advance(2600);
    expect(fakeInAppBrowser.opened).toEqual(['https://auth/fitbit']);

    // Each address differs from the expected one in a single part: the game, the scheme or the
    // tracker.
    [
      'kovalo://fitbit?gameId=120',
      'evil://fitbit?gameId=119',
      'kovalo://garmin?gameId=119',
    ].forEach(computation.handlePostAuthorizationUrl);
    expect(fakeInAppBrowser.isOpen).toBe(true);

    computation.handlePostAuthorizationUrl('kovalo://fitbit?gameId=119');
    expect(fakeInAppBrowser.isOpen).toBe(false);
    // The browser closed at 2600 ms, so this reaches 7000 ms, the end of an undisturbed run.
    await advance(2400 + 2000);
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: expect.objectContaining({ historicalSteps: undefined }) as object,
      }),
    );
    expect(navigation.replace).toHaveBeenCalledWith('StepGoals', expect.anything());
  });

  test('a tracker still not connected after the browser closes shows the failure', async () => {
    const { computation, mutate } = setUp({ stepTracker: 'fitbit', connections: [false, false] });
    computation.start();
    await advance(2600);
    computation.handlePostAuthorizationUrl('kovalo://fitbit?gameId=119');
    // A failing step does not wait for its two seconds, so the alert is already open by now.
    await advance(2000);
    expect(fakeDialogs.open).toEqual([
      expect.objectContaining({ message: 'Could not connect to your source.' }),
    ]);
    expect(mutate).not.toHaveBeenCalled();
  });

  test('closing the browser goes back without an alert', async () => {
    const { computation, navigation } = setUp({ stepTracker: 'fitbit', connections: [false] });
    computation.start();
    await advance(2600);
    // No return address has arrived, so this counts as the player's own cancel.
    act(() => fakeInAppBrowser.cancel());
    await advance(2000);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(fakeDialogs.shown).toEqual([]);
  });
});
