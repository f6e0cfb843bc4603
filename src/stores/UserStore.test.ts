/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApiResponse } from 'apisauce';

import { authApiWithCookies } from '@jest-support/cookieSession';
import { fakeAnalytics } from '@platform/analytics/fake';
import { fakeCrashReporter } from '@platform/crash-reporter/fake';
import { fakeDevice } from '@platform/device-info/fake';
import { fakeErrorReport } from '@platform/error-report/fake';
import { type DevServer, startDevServer } from '@dev-server/server';
import { createGraphQLClient } from '@src/graphql/GraphQLClient';
import { cookieFetch } from '@src/graphql/testing/cookieFetch';
import type { AuthApi } from '@src/services/api/AuthApiClient';
import type { StepGoalInfo } from '@src/services/steps/types';

import { restore } from './persistence';
import { type CurrentUser, UserStoreModel } from './UserStore';

const DANA = { email: 'demo@kovalo.test', password: 'kovalo-demo-1' };
const ENDPOINT = 'arn:aws:sns:us-east-1:000000000000:endpoint/GCM/kovalo/device-1';

const goalFor = (gameId: number): StepGoalInfo => ({
  stepGoal: { isAllFloatingDaysGame: false, floatingDaysCount: {}, days: [] },
  gameId,
  stepsDataSource: 'googlefit',
});

/** Resolves once `check` holds, for effects that the store starts and does not wait for. */
async function eventually(check: () => boolean): Promise<void> {
  for (let tries = 0; !check(); tries += 1) {
    if (tries > 100) throw new Error('never happened');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

function answer<T>(fields: Partial<ApiResponse<T>>): ApiResponse<T> {
  return { ok: false, problem: null, originalError: null, ...fields } as ApiResponse<T>;
}

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

interface Device {
  store: UserStoreModel;
  /** Operation names of the GraphQL requests sent, in order. */
  operations: string[];
}

/**
 * A store whose REST and GraphQL clients share one cookie jar, as on the phone. `failGraphQL`
 * makes every GraphQL request fail before it reaches the server.
 */
function device({ api = authApiWithCookies(`${server.url}/api`), failGraphQL = false } = {}) {
  const operations: string[] = [];
  const withCookies = cookieFetch(api.api.axiosInstance.defaults.jar);
  const fetch: typeof globalThis.fetch = (input, init) => {
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as object) : {};
    operations.push((body as { operationName?: string }).operationName ?? '');
    if (failGraphQL) return Promise.reject(new TypeError('Network request failed'));
    return withCookies(input, init);
  };
  const graphql = createGraphQLClient({ uri: `${server.url}/graphql`, fetch });
  return { store: new UserStoreModel(api, graphql), operations } satisfies Device;
}

async function signedIn(options?: Parameters<typeof device>[0]): Promise<Device> {
  const signedInDevice = device(options);
  const result = await signedInDevice.store.login(DANA.email, DANA.password, 'captcha-token');
  expect(result).toEqual({ ok: true });
  // The time zone goes out unawaited with every sign-in; later checks count only what follows.
  await eventually(() => signedInDevice.operations.includes('UpdateUserTimezone'));
  signedInDevice.operations.length = 0;
  return signedInDevice;
}

describe('sign-up and sign-in against the stand-in back end', () => {
  test('a sign-up signs the user in, tells every service who it is and stores no secret', async () => {
    fakeDevice.timezone = 'Europe/Paris';
    const { store, operations } = device();
    const stored = restore('user', store);
    const fields = {
      email: 'fern.field@kovalo.test',
      password: 'secret-password-1',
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
    await eventually(() => server.store.userById(id!)?.timezoneName === 'Europe/Paris');
    expect(operations).toEqual(['UpdateUserTimezone']);

    const record = (await AsyncStorage.getItem('user')) ?? '';
    expect(JSON.parse(record)).toEqual({ currentUser: expect.objectContaining({ id }) as object });
    expect(record).not.toMatch(/password|secret-password|scrypt|token|cookie|session/i);
  });

  test('a refused sign-up answers with the parsed error and keeps the session and chosen game', async () => {
    const { store } = await signedIn();
    store.setGame({ id: 101 });
    fakeAnalytics.reset();

    const result = await store.signUp({ email: 'not-an-address', password: 'short' });

    expect(result).toMatchObject({
      ok: false,
      error: { statusCode: 400, fieldErrors: { email: 'Email is invalid.' } },
    });
    expect(store.currentUser).toMatchObject({ email: DANA.email });
    expect(store.game).toEqual({ id: 101 });
    expect(fakeAnalytics.events).toEqual([]);
  });

  test('a refused log-in answers with the parsed error and clears the session and chosen game', async () => {
    const { store } = await signedIn();
    store.setGame({ id: 101 });
    store.setStepGoalInfo(goalFor(101));

    const result = await store.login(DANA.email, 'wrong-password', 'captcha-token');

    expect(result).toMatchObject({
      ok: false,
      error: { statusCode: 401, humanReadableErrors: ['Invalid username or password.'] },
    });
    expect([store.currentUser, store.game, store.stepGoalInfo]).toEqual([null, null, null]);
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
    const restored = restore('user', store);
    const response = await store.ping();
    await restored;

    expect(response).toMatchObject({ ok: false, status: 401 });
    expect(store.isLoggedIn).toBe(false);
  });

  test('a ping with a live session takes the user', async () => {
    const { store } = await signedIn();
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
    expect(fakeAnalytics.resets).toBe(1);
  }

  test('without a push endpoint it only ends the session on the server', async () => {
    const { store, operations } = await signedIn();

    expect((await store.logout()).ok).toBe(true);

    expect(operations).toEqual([]);
    expect(await serverSession(store.api)).toBe(401);
    expectSignedOutLocally(store);
  });

  test('with a push endpoint it disables it while signed in, then ends the session', async () => {
    const { store, operations } = await signedIn();
    server.store.enableEndpoint(ENDPOINT, store.currentUser!.id!);
    store.setAmazonSNSEndpointArn(ENDPOINT);

    expect((await store.logout()).ok).toBe(true);

    // The stand-in disables an endpoint for its signed-in owner only.
    expect(server.store.endpoint(ENDPOINT)?.enabled).toBe(false);
    expect(operations).toEqual(['DisableSNSEndpoint']);
    expect(await serverSession(store.api)).toBe(401);
    expectSignedOutLocally(store);
    expect(store.amazonSNSEndpointArn).toBe(ENDPOINT);
  });

  test('when the endpoint call fails in transport it still ends the session everywhere', async () => {
    const { store, operations } = await signedIn({ failGraphQL: true });
    store.setAmazonSNSEndpointArn(ENDPOINT);

    expect((await store.logout()).ok).toBe(true);

    expect(operations).toEqual(['DisableSNSEndpoint']);
    expect(await serverSession(store.api)).toBe(401);
    expectSignedOutLocally(store);
  });

  test('without an answer it signs the device out and says the server session may live on', async () => {
    const { store } = await signedIn();
    const stored = restore('user', store);
    jest
      .spyOn(store.api, 'logout')
      .mockResolvedValue(answer({ problem: 'CONNECTION_ERROR', status: undefined }));

    const response = await store.logout();
    await stored;

    expect(response).toMatchObject({ ok: false, problem: 'CONNECTION_ERROR' });
    expectSignedOutLocally(store);
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '')).toEqual({ currentUser: null });
  });

  test('a refusal from the server leaves the session as the server keeps it', async () => {
    const { store } = await signedIn();
    jest
      .spyOn(store.api, 'logout')
      .mockResolvedValue(answer({ problem: 'SERVER_ERROR', status: 500 }));

    expect((await store.logout()).ok).toBe(false);

    expect(store.currentUser).toMatchObject({ email: DANA.email });
    expect(fakeErrorReport.person).toMatchObject({ email: DANA.email });
    expect(fakeAnalytics.resets).toBe(0);
  });
});

describe('per-user facts', () => {
  test('the step goal holds only while its game is the chosen one', () => {
    const { store } = device();
    store.setGame({ id: 101 });
    store.setStepGoalInfo(goalFor(101));
    expect(store.stepGoalInfo?.gameId).toBe(101);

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
    expect(store.stepSamples).toBe(samples);

    store.setStepsDataSource('googlefit');
    store.setUnreadNotificationCount(4);
    store.setActiveGamesCount(2);
    store.reset();
    expect(store).toMatchObject({
      stepSamples: samples,
      stepsDataSource: 'googlefit',
      unreadNotificationCount: 4,
      activeGamesCount: 0,
    });

    store.updateStepSamples([]);
    store.setUnreadNotificationCount();
    expect([store.stepSamples, store.unreadNotificationCount]).toEqual([[], 0]);
  });
});
