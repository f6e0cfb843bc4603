/** @jest-environment node */
import { setUpStandIn, type StandInDevice } from '@jest-support/standIn';

import { type GraphQLAnswer, graphqlAnswer as graphql, signedInClient } from '../../testing/client';

/**
 * Tests reuse phone-1 and game 119 and expect no goal or connection at the start, so they depend
 * on the perTest setting.
 */
const standIn = setUpStandIn({ perTest: true });

/**
 * Shared by the query and the mutation, so a computed goal and the stored one can be compared with
 * toEqual.
 */
const GOAL_FIELDS = 'isDefaultGoal totalRoundsCount days { type count steps }';
const GOAL = `query ($userId: Int, $deviceId: String!, $gameId: Int!, $source: KovaloMetricSource!) {
  kovaloGoal(userId: $userId, deviceId: $deviceId, gameId: $gameId, stepsDataSource: $source) { ${GOAL_FIELDS} }
}`;
const COMPUTE = `mutation ($userId: Int, $deviceId: String!, $gameId: Int!, $source: KovaloMetricSource!, $history: [KovaloHistoricalSteps]) {
  computeKovaloGoal(userId: $userId, deviceId: $deviceId, gameId: $gameId, stepsDataSource: $source, historicalSteps: $history) { ${GOAL_FIELDS} }
}`;
const CONNECTIONS = `query ($userId: Int, $deviceId: String!, $url: String!) {
  kovaloOAuthConnections(userId: $userId, deviceId: $deviceId, postAuthorizationUrl: $url) {
    fitbit { isConnected authorizeUrl } garmin { isConnected authorizeUrl }
  }
}`;
const UPLOAD = `mutation ($userId: Int, $days: [KovaloHistoricalSteps]) {
  updateStepCount(userId: $userId, dailySteps: $days, source: androidForeground) { stepsCount userId date }
}`;

/**
 * The day with 0 steps is not counted as walked: (6000 + 8000) / 2 gives 7000 active steps, and
 * 7000 * 1.3 gives 9100 for stretch. Averaged over three days, active would round to 4700.
 */
const HISTORY = [
  { date: '2024-05-01', steps: 6000 },
  { date: '2024-05-02', steps: 0 },
  { date: '2024-05-03', steps: 8000 },
];
const RETURN_URL = 'kovalo://fitbit?gameId=119';

/**
 * Reads the nested text that the app's parsers use, not the error's own message. An answer without
 * errors makes this throw, so a call that unexpectedly succeeds fails the test.
 */
const bodyText = (answer: GraphQLAnswer) =>
  (answer.errors?.[0]?.extensions as { exception?: { response?: { data?: { error?: string } } } })
    .exception?.response?.data?.error;

/**
 * The defaults are evaluated per call, so connections() with no arguments asks from a new device
 * that still names phone-1 as owner. That shows what is stored under the id, apart from the device
 * that stored it.
 */
const connections = async (device = standIn.device(), deviceId = 'phone-1', url = RETURN_URL) =>
  (await graphql(device, CONNECTIONS, { deviceId, url })).data?.kovaloOAuthConnections as Record<
    'fitbit' | 'garmin',
    { isConnected: boolean; authorizeUrl: string }
  >;

/** Walks the stand-in's authorisation page as the in-app browser of the device would. */
async function authorize(device: StandInDevice, authorizeUrl: string): Promise<string | null> {
  const page = await device.fetch(authorizeUrl);
  // Takes the first href, which is the Allow link, the only one on the consent page. It is a path
  // without a host, so the next line resolves it against the server's address.
  const allow = /href="([^"]+)"/.exec(await page.text())?.[1] ?? '';
  // The redirect is not followed, because fetch cannot open a kovalo: address; the Location header
  // is the result wanted.
  const answer = await device.fetch(new URL(allow, standIn.url), { redirect: 'manual' });
  return answer.headers.get('location');
}

describe('goals', () => {
  test('a visitor computes from the history given and finds it again by device id only', async () => {
    const visitor = standIn.device();
    const variables = { deviceId: 'phone-1', gameId: 119, source: 'googleFit' };
    expect((await graphql(visitor, GOAL, variables)).data).toEqual({ kovaloGoal: null });

    const computed = await graphql(visitor, COMPUTE, { ...variables, history: HISTORY });
    expect(computed.data?.computeKovaloGoal).toMatchObject({
      isDefaultGoal: false,
      days: [
        { type: 'active', count: 3, steps: 7000 },
        { type: 'stretch', count: 2, steps: 9100 },
        { type: 'rest', count: 2, steps: 0 },
      ],
    });
    expect((await graphql(visitor, GOAL, variables)).data?.kovaloGoal).toEqual(
      computed.data?.computeKovaloGoal,
    );
    expect(
      (await graphql(visitor, GOAL, { ...variables, deviceId: 'phone-2' })).data?.kovaloGoal,
    ).toBeNull();
  });

  test("a signed-in player's goal is theirs: not another user's id, not the device's", async () => {
    const dana = await signedInClient(standIn.url, 'demo@kovalo.test', 'kovalo-demo-1');
    // GOAL does not declare $history, and GraphQL ignores variables an operation does not declare,
    // so one object serves both calls.
    const variables = { deviceId: 'phone-1', gameId: 119, source: 'googleFit', history: HISTORY };
    await graphql(dana, COMPUTE, { ...variables, userId: 1 });

    expect(
      (await graphql(dana, COMPUTE, { ...variables, userId: 2 })).errors?.[0]?.extensions.code,
    ).toBe('FORBIDDEN');
    const visitor = standIn.device();
    // The player's compute call also sent phone-1, yet the goal was stored under the user, so a
    // visitor with that device id finds none.
    expect((await graphql(visitor, GOAL, variables)).data?.kovaloGoal).toBeNull();
    expect(
      (await graphql(visitor, GOAL, { ...variables, userId: 1 })).errors?.[0]?.extensions.code,
    ).toBe('UNAUTHENTICATED');
    // No userId is sent here: the session alone decides the owner.
    expect((await graphql(dana, GOAL, variables)).data?.kovaloGoal).not.toBeNull();
  });

  test('a tracker not ready answers "processing" twice, then a goal; one not connected is refused', async () => {
    const visitor = standIn.device();
    const variables = { deviceId: 'phone-1', gameId: 119, source: 'garmin' };
    // This refusal comes before the ask is counted. If it counted, the second "processing" below
    // would be ask 3 and would return a goal.
    expect(bodyText(await graphql(visitor, COMPUTE, variables))).toBe(
      'Your garmin account is not connected.',
    );

    // Connects directly in the store, under the same owner shape that ownerOf returns for a
    // visitor, without walking the consent page.
    standIn.server.store.setTrackerConnected({ deviceId: 'phone-1' }, 'garmin', true);
    expect(bodyText(await graphql(visitor, COMPUTE, variables))).toBe(
      'Processing goal. Try again later',
    );
    expect(bodyText(await graphql(visitor, COMPUTE, variables))).toBe(
      'Processing goal. Try again later',
    );
    // Ask 3 passes although garmin is still not ready. No history is sent, since the steps come
    // from the store.
    expect((await graphql(visitor, COMPUTE, variables)).data?.computeKovaloGoal).toMatchObject({
      totalRoundsCount: expect.any(Number) as number,
    });
  });
});

describe('tracker connections', () => {
  test('authorising connects the tracker of the one who asked and returns to the app', async () => {
    const phone = standIn.device();
    const { fitbit } = await connections(phone);
    expect(fitbit.isConnected).toBe(false);

    expect(await authorize(phone, fitbit.authorizeUrl)).toBe(RETURN_URL);
    // A new device naming phone-1 sees the connection, and phone-2 does not: a visitor's tracker
    // belongs to the device id that was sent.
    expect((await connections()).fitbit.isConnected).toBe(true);
    expect((await connections(standIn.device(), 'phone-2')).fitbit.isConnected).toBe(false);
    // The request is spent.
    expect((await phone.fetch(fitbit.authorizeUrl)).status).toBe(404);
  });

  test('a consent link works only on the device that asked for it', async () => {
    const dana = await signedInClient(standIn.url, 'demo@kovalo.test', 'kovalo-demo-1');
    const { fitbit } = await connections(dana);
    // Puts /allow into the path before the query, so the second route is tried without opening the
    // consent page first.
    const allowUrl = fitbit.authorizeUrl.replace('?', '/allow?');
    // One visitor without a session and one other signed-in account, to show that having a session
    // does not help.
    for (const stranger of [
      standIn.device(),
      await signedInClient(standIn.url, 'player2@kovalo.test', 'kovalo-demo-2'),
    ]) {
      const page = await stranger.fetch(fitbit.authorizeUrl);
      expect(page.status).toBe(403);
      expect(await page.json()).toMatchObject({
        error: {
          message: 'This authorisation was started on another device. Start again from the app.',
        },
      });
      // The allow route makes the ownership check itself, so skipping the page changes nothing.
      expect((await stranger.fetch(allowUrl, { redirect: 'manual' })).status).toBe(403);
    }
    // This query also starts new authorisations; the older link is used just below, so a newer
    // request does not end an earlier one.
    expect((await connections(dana)).fitbit.isConnected).toBe(false);
    // Refused elsewhere, the link still works where it was asked for.
    expect(await authorize(dana, fitbit.authorizeUrl)).toBe(RETURN_URL);
  });

  test("a visitor's trackers follow the device into the account made on it, once", async () => {
    const phone = standIn.device();
    expect(await authorize(phone, (await connections(phone)).fitbit.authorizeUrl)).toBe(RETURN_URL);
    // Moves the clock so that the account is made clearly later than the connection; adoption
    // depends on that order.
    standIn.advance(60_000);
    // Registering through the same device object gives it the session, so the next query is
    // answered for the new user.
    const signedUp = await phone.postJson('/api/auth/register', {
      email: 'new.walker@kovalo.test',
      clearTextPassword: 'walk-more-1',
      firstName: 'New',
      lastName: 'Walker',
      timezoneName: 'UTC',
    });
    expect(signedUp.status).toBe(200);

    // This query is what triggers the move, through ownerOf; registering alone does not ask for an
    // owner.
    expect(await connections(phone)).toMatchObject({
      fitbit: { isConnected: true },
      garmin: { isConnected: false },
    });
    // Moved, not copied: the device holds it no more.
    expect((await connections(standIn.device())).fitbit.isConnected).toBe(false);
  });

  test("an account older than the connection does not take a device's tracker", async () => {
    const phone = standIn.device();
    expect(await authorize(phone, (await connections(phone)).fitbit.authorizeUrl)).toBe(RETURN_URL);
    const dana = await signedInClient(standIn.url, 'demo@kovalo.test', 'kovalo-demo-1');
    // The query names phone-1 and so could adopt its tracker, but the account was there before the
    // connection. The next line checks that the device has kept it.
    expect((await connections(dana)).fitbit.isConnected).toBe(false);
    expect((await connections()).fitbit.isConnected).toBe(true);
  });

  test('the seeded player on Fitbit is disconnected', async () => {
    const robin = await signedInClient(standIn.url, 'player3@kovalo.test', 'kovalo-demo-3');
    expect((await connections(robin)).fitbit.isConnected).toBe(false);
  });

  test.each([
    'https://evil.example/kovalo://fitbit',
    'javascript:alert(1)//kovalo://',
    'kovalo-evil://fitbit',
  ])('a return address not of the app (%s) is refused', async (url) => {
    const answer = await graphql(standIn.device(), CONNECTIONS, { deviceId: 'phone-1', url });
    expect(answer.errors).toHaveLength(1);
  });

  test("the browser build's return page is an app address", async () => {
    // Matches the second accepted form: the server's origin, the return page, then a "to" value
    // that starts with the app's scheme. What follows the scheme is free.
    const url = `${standIn.url}/oauth-return.html?to=kovalo://reconnect-tracker`;
    const browser = standIn.device();
    const { garmin } = await connections(browser, 'phone-1', url);
    expect(await authorize(browser, garmin.authorizeUrl)).toBe(url);
  });
});

describe('step uploads', () => {
  test("are the session user's, stored per date; a visitor or another id is refused", async () => {
    const days = [
      { date: '2024-05-01', steps: 100 },
      { date: '2024-05-02', steps: 200 },
    ];
    expect((await graphql(standIn.device(), UPLOAD, { days })).errors?.[0]?.extensions.code).toBe(
      'UNAUTHENTICATED',
    );
    const dana = await signedInClient(standIn.url, 'demo@kovalo.test', 'kovalo-demo-1');
    expect((await graphql(dana, UPLOAD, { userId: 2, days })).errors?.[0]?.extensions.code).toBe(
      'FORBIDDEN',
    );
    expect((await graphql(dana, UPLOAD, { userId: 1, days })).data?.updateStepCount).toEqual([
      { stepsCount: 100, userId: 1, date: '2024-05-01' },
      { stepsCount: 200, userId: 1, date: '2024-05-02' },
    ]);
    // A second upload for a date replaces the count: 200 becomes 250, not 450. It sends no userId,
    // so the session user is used.
    await graphql(dana, UPLOAD, { days: [{ date: '2024-05-02', steps: 250 }] });
    expect(standIn.server.store.dailyCountsOf(1).get('2024-05-02')?.stepsCount).toBe(250);
    // The refused upload that named user 2 has left nothing behind.
    expect(standIn.server.store.dailyCountsOf(2).size).toBe(0);
  });
});

test("a device's seeded samples: 90 days for Google Fit, none for Samsung Health", async () => {
  const read = async (source: string) =>
    (await (
      await fetch(
        `${standIn.url}/api/steps/device-samples?deviceId=phone-1&source=${source}&days=90`,
      )
    ).json()) as { available: boolean; stepSamples: unknown[] };
  expect((await read('google-fit')).stepSamples).toHaveLength(90);
  // For this source the store returns null, which the route turns into available: false with an
  // empty list, so a caller can tell "no source" from "no steps".
  expect(await read('s-health')).toEqual({ available: false, stepSamples: [] });
});
