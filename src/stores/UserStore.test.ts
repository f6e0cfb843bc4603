/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApiResponse } from 'apisauce';

import { fakeAnalytics } from '@platform/analytics/fake';
import { fakeCrashReporter } from '@platform/crash-reporter/fake';
import { fakeDevice } from '@platform/device-info/fake';
import { fakeErrorReport } from '@platform/error-report/fake';
import type { FailureKind } from '@dev-server/server';
import { captchaToken, setUpStandIn } from '@jest-support/standIn';
import type { AuthApi } from '@src/services/api/AuthApiClient';
import type { StepGoalInfo } from '@src/services/steps/types';

import { restore } from './persistence';
import { DANA, type DeviceOptions, deviceOn, eventually, signedInOn } from './testing/device';
import { type CurrentUser, UserStoreModel } from './UserStore';

const ENDPOINT = 'arn:aws:sns:us-east-1:000000000000:endpoint/GCM/kovalo/device-1';

/**
 * Only gameId matters to the store, which compares it with the chosen game; the rest just
 * satisfies the type.
 */
const goalFor = (gameId: number): StepGoalInfo => ({
  stepGoal: { isAllFloatingDaysGame: false, floatingDaysCount: {}, days: [] },
  gameId,
  stepsDataSource: 'googleFit',
});

/**
 * Defaults to a failed answer, so a test has to ask for success. The cast is needed because spread
 * partial fields do not fit ApiResponse's separate success and failure types.
 */
function answer<T>(fields: Partial<ApiResponse<T>>): ApiResponse<T> {
  return { ok: false, problem: null, originalError: null, ...fields } as ApiResponse<T>;
}

const standIn = setUpStandIn();
// The failure setting lives on the shared server, so it is cleared even when a test stops halfway;
// otherwise the next test would inherit it.
afterEach(() => standIn.server.failures.set(null));

/**
 * Passing another store's api in the options gives the new store the same client, and with it the
 * same session cookies. The tests use this to act out an app restart.
 */
const device = (options?: DeviceOptions) => deviceOn(standIn, options);
const signedIn = (options?: DeviceOptions) => signedInOn(standIn, options);

describe('sign-up and sign-in against the stand-in back end', () => {
  test('a sign-up signs the user in, tells every service who it is and stores no secret', async () => {
    // Set before the sign-up, because the store reads the zone as it takes the user and sends it
    // straight away.
    fakeDevice.timezone = 'Europe/Paris';
    const { store, operations } = device();
    const stored = restore('user', store);
    const fields = {
      email: 'fern.field@kovalo.test',
      clearTextPassword: 'secret-password-1',
      firstName: 'Fern',
      lastName: 'Field',
    };

    expect(await store.signUp(fields)).toEqual({ ok: true });
    await stored;

    const id = store.currentUser?.id;
    expect(store.currentUser).toMatchObject({ email: fields.email, firstName: 'Fern' });
    expect(fakeCrashReporter.userId).toBe(String(id));
    expect(fakeErrorReport.person).toEqual({
      id: String(id),
      username: 'Fern Field',
      email: fields.email,
    });
    expect(fakeAnalytics.identities).toEqual([
      [String(id), { firstName: 'Fern', lastName: 'Field', email: fields.email }],
    ]);
    expect(fakeAnalytics.events).toEqual([['Signed Up', { message: null, method: 'email' }]]);
    // signUp does not wait for the time zone mutation, so the server's record has to be polled.
    // Checking it directly would race with the request.
    await eventually(() => standIn.server.store.userById(id!)?.timezoneName === 'Europe/Paris');
    expect(operations).toEqual(['UpdateUserTimezone']);

    const record = (await AsyncStorage.getItem('user')) ?? '';
    // The record must hold these two members and no others: the chosen game and step goal are not
    // persisted.
    expect(JSON.parse(record)).toEqual({
      currentUser: expect.objectContaining({ id }) as object,
      logoutPending: false,
    });
    // Searches the raw text rather than the parsed members, so a secret nested inside the user
    // would be found too.
    expect(record).not.toMatch(/password|secret-password|scrypt|token|cookie|session/i);
  });

  test('a refused sign-up answers with the parsed error and keeps the session and chosen game', async () => {
    const { store } = await signedIn();
    store.setGame({ id: 101 });
    // Drops what the sign-in recorded, so that the empty event list below speaks for the refused
    // sign-up alone.
    fakeAnalytics.reset();

    const result = await store.signUp({ email: 'not-an-address', clearTextPassword: 'short' });

    expect(result).toMatchObject({
      ok: false,
      error: { statusCode: 400, fieldErrors: { email: 'Email is invalid.' } },
    });
    // A failed signUp returns before it touches any state, unlike a failed log-in, which clears
    // the user.
    expect(store.currentUser).toMatchObject({ email: DANA.email });
    expect(store.game).toEqual({ id: 101 });
    expect(fakeAnalytics.events).toEqual([]);
  });

  test('a refused log-in answers with the parsed error and clears the session, not the chosen game', async () => {
    const { store } = await signedIn();
    store.setGame({ id: 101 });
    store.setStepGoalInfo(goalFor(101));

    const result = await store.login(DANA.email, 'wrong-password', await captchaToken(standIn.url));

    expect(result).toMatchObject({
      ok: false,
      error: { statusCode: 401, humanReadableErrors: ['Invalid username or password.'] },
    });
    expect(store.currentUser).toBeNull();
    expect(store.game).toEqual({ id: 101 });
    // stepGoalInfo is null unless the chosen game matches, so this line shows that both the game
    // and its goal survived. A full reset in place of clearCurrentUser would fail here.
    expect(store.stepGoalInfo?.gameId).toBe(101);
  });

  test.each([
    ['keeps the provider the answer names', { provider: 'email', isNewUser: false }, 'email', []],
    [
      'makes an answer without a provider an Apple user, and counts a new one as signed up',
      { isNewUser: true },
      'apple',
      [['Signed Up', { message: null, method: 'apple' }]],
    ],
  ])('an Apple sign-in %s', async (_case, data, provider, events) => {
    const { store } = device();
    // Mocked at the client, so the store's own handling still runs: it fills in a missing provider
    // and decides from isNewUser whether to count a sign-up.
    jest
      .spyOn(store.api, 'authenticateWithApple')
      .mockResolvedValue(answer<CurrentUser>({ ok: true, status: 200, data: { id: 1, ...data } }));

    await store.authenticateWithApple({ identityToken: 'token', authorizationCode: 'code' });

    expect(store.currentUser?.provider).toBe(provider);
    expect(store.isAppleUser()).toBe(provider === 'apple');
    expect(fakeAnalytics.events).toEqual(events);
  });

  test('a ping without a session clears the user, and a stored user is not brought back', async () => {
    await AsyncStorage.setItem(
      'user',
      JSON.stringify({ currentUser: { id: 1, firstName: 'Old' } }),
    );
    const { store } = device();
    // Deliberately not awaited before the ping. The ping itself waits for the restore; if it did
    // not, the 401 could clear the user first and the stored one would then come back.
    const restored = restore('user', store);
    const response = await store.ping();
    await restored;

    expect(response).toMatchObject({ ok: false, status: 401 });
    expect(store.isLoggedIn).toBe(false);
    // A 401 is a definite answer, so there is nothing to ask again.
    expect(store.needsSessionCheck).toBe(false);
  });

  test.each<[string, FailureKind]>([
    ['gets no answer', 'no-answer'],
    ['meets a server in trouble', 'unavailable'],
  ])('a ping that %s keeps the stored user and asks for another check', async (_case, kind) => {
    const { store } = await signedIn();
    await AsyncStorage.setItem('user', JSON.stringify({ currentUser: store.currentUser }));
    // A second store on the same client plays the next app start: it has the cookies and the
    // stored record but no user in memory yet.
    const nextStart = device({ api: store.api }).store;
    const restored = restore('user', nextStart);
    // Only the ping path fails, and neither kind of failure yields a 401, the one status that
    // makes ping reset the store.
    standIn.server.failures.set({ rate: 1, paths: ['/api/auth/session/ping'], kind });

    expect((await nextStart.ping()).ok).toBe(false);
    await restored;
    expect(nextStart.currentUser).toMatchObject({ email: DANA.email });
    expect(nextStart.needsSessionCheck).toBe(true);

    standIn.server.failures.set(null);
    expect((await nextStart.ping()).ok).toBe(true);
    expect(nextStart.needsSessionCheck).toBe(false);
    expect(fakeCrashReporter.userId).toBe(String(nextStart.currentUser?.id));
  });

  test('a ping with a live session takes the user', async () => {
    const { store } = await signedIn();
    // Clears the user on the device only. The cookies stay in the client, so the server still
    // knows the session and the ping can return its user.
    store.reset();

    expect((await store.ping()).ok).toBe(true);
    expect(store.currentUser).toMatchObject({ email: DANA.email });
  });
});

describe('logout', () => {
  /** The server's word on the session the device's cookies carry. */
  const serverSession = async (api: AuthApi) => (await api.ping()).status;

  function expectSignedOutLocally(store: UserStoreModel) {
    expect(store.currentUser).toBeNull();
    expect(fakeErrorReport.person).toBeNull();
    // Exactly one reset: the local session is ended once per log-out, whether or not the server
    // hears of it.
    expect(fakeAnalytics.resets).toBe(1);
  }

  test('without a push endpoint it only ends the session on the server', async () => {
    const { store, operations } = await signedIn();

    expect((await store.logout()).ok).toBe(true);

    // With no endpoint set, the store skips the mutation altogether.
    expect(operations).toEqual([]);
    // Asks through the client instead of store.ping, so that the question cannot change the
    // store's state.
    expect(await serverSession(store.api)).toBe(401);
    expectSignedOutLocally(store);
  });

  test('with a push endpoint it disables it while signed in, then ends the session', async () => {
    const { store, operations } = await signedIn();
    standIn.server.store.enableEndpoint(ENDPOINT, store.currentUser!.id!);
    store.setAmazonSNSEndpointArn(ENDPOINT);

    expect((await store.logout()).ok).toBe(true);

    // The stand-in disables an endpoint for its signed-in owner only.
    expect(standIn.server.store.endpoint(ENDPOINT)?.enabled).toBe(false);
    expect(operations).toEqual(['DisableSNSEndpoint']);
    expect(await serverSession(store.api)).toBe(401);
    expectSignedOutLocally(store);
    // The endpoint belongs to the device, not the user, so it outlives the log-out.
    expect(store.amazonSNSEndpointArn).toBe(ENDPOINT);
  });

  test('when the endpoint call fails in transport it still ends the session everywhere', async () => {
    const { store, operations } = await signedIn({ failGraphQL: true });
    store.setAmazonSNSEndpointArn(ENDPOINT);

    expect((await store.logout()).ok).toBe(true);

    // The attempt is recorded although it failed. The store logs the rejection and goes on, since
    // an unreachable endpoint must not block the log-out.
    expect(operations).toEqual(['DisableSNSEndpoint']);
    expect(await serverSession(store.api)).toBe(401);
    expectSignedOutLocally(store);
  });

  test.each<[string, FailureKind]>([
    ['gets no answer', 'no-answer'],
    ['meets a server in trouble', 'unavailable'],
  ])(
    'a log-out that %s signs the device out and goes out before the next ping',
    async (_case, kind) => {
      const { store } = await signedIn();
      const stored = restore('user', store);
      standIn.server.failures.set({ rate: 1, paths: ['/api/auth/logout'], kind });

      // The refusal is reported to the caller, yet the device is already signed out: the local
      // session ends before the request is sent.
      expect((await store.logout()).ok).toBe(false);
      await stored;

      expectSignedOutLocally(store);
      expect(fakeCrashReporter.userId).toBe('');
      expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '')).toEqual({
        currentUser: null,
        logoutPending: true,
      });
      standIn.server.failures.set(null);
      // The server still honours the cookies here, which is why the pending flag has to be stored.
      expect(await serverSession(store.api)).toBe(200);

      // The next start, with the same cookies and storage: the log-out goes out first.
      const nextStart = device({ api: store.api }).store;
      await restore('user', nextStart);
      // Two requests go out: the pending log-out, whose delivery clears the flag, and then the
      // ping, which now meets an ended session and gets 401.
      expect(await nextStart.ping()).toMatchObject({ ok: false, status: 401 });
      expect([nextStart.isLoggedIn, nextStart.logoutPending]).toEqual([false, false]);
      expect(await serverSession(store.api)).toBe(401);
    },
  );

  test('while the pending log-out still fails, no ping lets the session cookie sign the user in', async () => {
    const { store } = await signedIn();
    standIn.server.failures.set({ rate: 1, paths: ['/api/auth/logout'], kind: 'no-answer' });
    await store.logout();
    const ping = jest.spyOn(store.api, 'ping');

    expect((await store.ping()).ok).toBe(false);
    // Must come before serverSession below, which calls this same spied method. The failed answer
    // above is the log-out's, returned in place of a ping's.
    expect(ping).not.toHaveBeenCalled();
    expect([store.isLoggedIn, store.logoutPending]).toEqual([false, true]);
    expect(await serverSession(store.api)).toBe(200);
  });

  test('a sign-in replaces the session a pending log-out was meant to end', async () => {
    const { store } = await signedIn();
    standIn.server.failures.set({ rate: 1, paths: ['/api/auth/logout'], kind: 'unavailable' });
    await store.logout();
    // Log-outs get through again from here, so a pending flag that outlived the sign-in would make
    // the last ping send the old log-out and end the new session.
    standIn.server.failures.set(null);

    expect(await store.login(DANA.email, DANA.password, await captchaToken(standIn.url))).toEqual({
      ok: true,
    });
    expect(store.logoutPending).toBe(false);
    expect((await store.ping()).ok).toBe(true);
  });
});

describe('per-user facts', () => {
  test('the step goal holds only while its game is the chosen one', () => {
    const { store } = device();
    store.setGame({ id: 101 });
    store.setStepGoalInfo(goalFor(101));
    expect(store.stepGoalInfo?.gameId).toBe(101);

    // The goal for 101 is hidden, not dropped: choosing 101 again below brings it back without
    // setting it a second time.
    store.setGame({ id: 102 });
    expect(store.stepGoalInfo).toBeNull();

    store.setGame({ id: 101 });
    expect(store.stepGoalInfo?.gameId).toBe(101);
  });

  test('missing samples and counts, and a reset, leave the device facts alone', () => {
    const { store } = device();
    const samples = [{ date: '2024-05-01', steps: 4200 }];
    store.updateStepSamples(samples);
    store.updateStepSamples(null);
    store.updateStepSamples();
    // Checks identity, not just equality: null and undefined are ignored, and the array is kept by
    // reference without an observable copy.
    expect(store.stepSamples).toBe(samples);

    store.setStepsDataSource('googlefit');
    store.setUnreadNotificationCount(4);
    store.setActiveGamesCount(2);
    store.reset();
    // Of these four values reset touches only activeGamesCount, which goes from 2 to 0; the unread
    // count stays at 4.
    expect(store).toMatchObject({
      stepSamples: samples,
      stepsDataSource: 'googlefit',
      unreadNotificationCount: 4,
      activeGamesCount: 0,
    });

    // An empty list is a real reading and replaces the samples, whereas a missing count is taken
    // as 0 rather than ignored.
    store.updateStepSamples([]);
    store.setUnreadNotificationCount();
    expect([store.stepSamples, store.unreadNotificationCount]).toEqual([[], 0]);
  });
});
