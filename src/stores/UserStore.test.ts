/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { authApiWithCookies } from '../../jest/cookieSession';
import { fakeCrashReporter } from '@platform/crash-reporter/fake';
import { type DevServer, startDevServer } from '@dev-server/server';

import { restore } from './persistence';
import { UserStoreModel } from './UserStore';

describe('UserStore.ping against the stand-in back end', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());

  test('without a session the ping clears the user, and a stored user is not brought back', async () => {
    await AsyncStorage.setItem(
      'user',
      JSON.stringify({ currentUser: { id: 1, firstName: 'Old' } }),
    );
    const store = new UserStoreModel(authApiWithCookies(`${server.url}/api`));
    const restored = restore('user', store);
    const answer = await store.ping();
    await restored;

    expect(answer).toMatchObject({ ok: false, status: 401 });
    expect(store.isLoggedIn).toBe(false);
  });

  test('with a live session the ping takes the user and tells the crash reporter', async () => {
    const store = new UserStoreModel(authApiWithCookies(`${server.url}/api`));
    const login = await store.api.login('demo@kovalo.test', 'kovalo-demo-1', 'captcha-token');
    expect(login.ok).toBe(true);

    const answer = await store.ping();
    expect(answer.ok).toBe(true);
    expect(store.currentUser).toMatchObject({ email: 'demo@kovalo.test' });
    expect(fakeCrashReporter.userId).toBe(String(store.currentUser?.id));
  });
});
