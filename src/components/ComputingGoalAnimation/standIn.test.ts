/** @jest-environment node */
import { setFakeConfig } from '@platform/config/fake';
import { fakeDialogs } from '@platform/dialogs/fake';
import { fakeHealth } from '@platform/health/fake';
import { fakeInAppBrowser } from '@platform/in-app-browser/fake';
import { setUpStandIn, type StandInDevice } from '@jest-support/standIn';
import { UserStore } from '@src/stores/UserStore';

import { GoalComputation } from './computation';

const standIn = setUpStandIn();

// No game is passed, so the computation must find the next upcoming one, which is why
// isGameChosenByUser is expected to be false.
test('a visitor on Google Fit gets a goal the stand-in computed from the device samples', async () => {
  const samples = standIn.server.store.deviceSamplesOf('test-device-id', 'google-fit', 90) ?? [];
  fakeHealth.setSamples('google-fit', samples);
  const navigation = { replace: jest.fn(), goBack: jest.fn() };
  const computation = new GoalComputation({
    client: standIn.device().graphql,
    navigation,
    stepTracker: 'google-fit',
    onMessage: () => undefined,
  });
  computation.start();
  // Resolves on the first navigation; if an alert came up instead, the test would end by its
  // timeout.
  await new Promise<void>((resolve) => {
    navigation.replace.mockImplementation(() => resolve());
  });
  expect(navigation.replace).toHaveBeenCalledWith(
    'StepGoals',
    expect.objectContaining({
      isGameChosenByUser: false,
      game: expect.objectContaining({ id: 119 }) as object,
    }),
  );
  expect(UserStore.stepGoalsInfo?.gameId).toBe(119);
  expect(
    standIn.server.store.storedGoal({ deviceId: 'test-device-id' }, 119, 'googleFit'),
  ).toMatchObject({
    isDefaultGoal: false,
  });
});

/** What the consent page's "Allow" does: the stand-in connects the tracker and names the return. */
async function allow(device: StandInDevice, authorizeUrl: string): Promise<string> {
  // Fetched through the same device that runs the computation, so that the connection belongs to
  // the visitor who asks for it.
  const page = await (await device.fetch(authorizeUrl)).text();
  const href = /id="allow" href="([^"]+)"/.exec(page)?.[1];
  if (!href) throw new Error('The consent page has no Allow link');
  // The link is HTML text, so its ampersands are decoded, and it may be relative, so it is
  // resolved against the page. The redirect leads to the app's own scheme, which fetch could not
  // follow; it is left unfollowed and read from the location header.
  const answer = await device.fetch(new URL(href.replaceAll('&amp;', '&'), authorizeUrl), {
    redirect: 'manual',
  });
  return answer.headers.get('location') ?? '';
}

test('a visitor on Garmin authorises it, waits out two processing answers and gets a goal', async () => {
  // Timers are fake so the retries pass at once; the stand-in's answers still take real turns.
  jest.useFakeTimers({ doNotFake: ['Date', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  setFakeConfig({ REDIRECT_URL_SCHEME: 'kovalo' });
  const navigation = { replace: jest.fn(), goBack: jest.fn() };
  const phone = standIn.device();
  const { graphql } = phone;
  const mutate = jest.spyOn(graphql, 'mutate');
  const computation = new GoalComputation({
    client: graphql,
    navigation,
    stepTracker: 'garmin',
    game: { id: 106 },
    onMessage: () => undefined,
  });
  // Plays the player's part. The browser's opening does not wait for the consent, so the return
  // address arrives later through the handler, as it would from the system.
  fakeInAppBrowser.onOpen = (url) => {
    void allow(phone, url).then(computation.handlePostAuthorizationUrl);
  };
  try {
    computation.start();
    // An alert ends the loop as well, so a failure shows up in the assertions below and not as an
    // endless wait.
    while (!navigation.replace.mock.calls.length && !fakeDialogs.shown.length) {
      await jest.advanceTimersByTimeAsync(100);
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  } finally {
    // In finally, so that fake timers do not leak into other tests when the loop throws.
    jest.useRealTimers();
  }
  expect(fakeDialogs.shown).toEqual([]);
  // Processing retries repeat step 3 alone, so the consent page is not opened again.
  expect(fakeInAppBrowser.opened).toHaveLength(1);
  expect(navigation.replace).toHaveBeenCalledWith(
    'StepGoals',
    expect.objectContaining({ isGameChosenByUser: true, game: { id: 106 } }),
  );
  const visitor = { deviceId: 'test-device-id' };
  expect(standIn.server.store.isTrackerConnected(visitor, 'garmin')).toBe(true);
  // Two processing answers, then the goal.
  expect(mutate).toHaveBeenCalledTimes(3);
  expect(standIn.server.store.storedGoal(visitor, 106, 'garmin')).toMatchObject({
    totalRoundsCount: 4,
  });
});
