/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpStandIn } from '@jest-support/standIn';
import { restore } from '@src/stores/persistence';
import { deviceOn, signedInOn } from '@src/stores/testing/device';

import { recheckSessionHandler, type SessionStores } from './handlers';

/**
 * Shared by the tests below; the failure setting is cleared after each one, so a test that ends
 * with failures still on does not pass them to the next.
 */
const standIn = setUpStandIn();
afterEach(() => standIn.server.failures.set(null));

const PING = '/api/auth/session/ping';

/** A start of a signed-in device whose session check at the gate got no answer. */
async function startWithUnansweredPing() {
  // Order matters: sign-in needs a server that answers, the user must be in storage before the
  // second store restores it, and failures go on just before the ping that has to go unanswered.
  const { store } = await signedInOn(standIn);
  await AsyncStorage.setItem('user', JSON.stringify({ currentUser: store.currentUser }));
  const nextStart = deviceOn(standIn, { api: store.api }).store;
  void restore('user', nextStart);
  standIn.server.failures.set({ rate: 1, paths: [PING], kind: 'no-answer' });
  await nextStart.ping();
  standIn.server.failures.set(null);
  const NavigatorStore: SessionStores['NavigatorStore'] = {
    login: jest.fn(() => Promise.resolve()),
    logout: jest.fn(() => nextStart.logout()),
  };
  const recheck = recheckSessionHandler({ UserStore: nextStart, NavigatorStore });
  // The spy is placed after the unanswered ping, so call counts in the tests cover just what the
  // recheck sends.
  return { store: nextStart, NavigatorStore, recheck, ping: jest.spyOn(nextStart.api, 'ping') };
}

describe('checking the session again when the network returns', () => {
  test('a live session keeps the user where they are, and is not asked again', async () => {
    const { store, NavigatorStore, recheck, ping } = await startWithUnansweredPing();
    expect(store.isLoggedIn).toBe(true);

    await recheck();
    // The first recheck got its answer and cleared `needsSessionCheck`, so this one returns before
    // pinging and the count stays at 1.
    await recheck();

    expect(ping).toHaveBeenCalledTimes(1);
    expect(store.needsSessionCheck).toBe(false);
    expect(NavigatorStore.login).not.toHaveBeenCalled();
    expect(NavigatorStore.logout).not.toHaveBeenCalled();
  });

  test('a session the server has ended signs the user out', async () => {
    const { store, NavigatorStore, recheck } = await startWithUnansweredPing();
    // Ended elsewhere: the device still holds the user.
    await store.api.logout();
    // Logging out through the API leaves the store untouched. The handler therefore records
    // `wasLoggedIn` as true, sees false after the ping and takes the log-out branch.
    expect(store.isLoggedIn).toBe(true);

    await recheck();

    expect(store.isLoggedIn).toBe(false);
    expect(NavigatorStore.logout).toHaveBeenCalledTimes(1);
  });

  test('a check that again gets no answer waits for the next return of the network', async () => {
    const { store, recheck, ping } = await startWithUnansweredPing();
    standIn.server.failures.set({ rate: 1, paths: [PING], kind: 'unavailable' });

    await recheck();

    expect(ping).toHaveBeenCalledTimes(1);
    // The flag is still set, so a later recheck would ping again; the unchanged login state means
    // no navigation.
    expect([store.isLoggedIn, store.needsSessionCheck]).toEqual([true, true]);
  });

  test('a log-out that got no answer goes out, and the user stays signed out', async () => {
    const { store } = await signedInOn(standIn);
    standIn.server.failures.set({ rate: 1, paths: ['/api/auth/logout'], kind: 'no-answer' });
    await store.logout();
    standIn.server.failures.set(null);
    const NavigatorStore = { login: jest.fn(), logout: jest.fn() };

    await recheckSessionHandler({ UserStore: store, NavigatorStore })();

    expect([store.isLoggedIn, store.logoutPending]).toEqual([false, false]);
    // Asks the server itself: a 401 shows the session ended there too, beyond the local flags
    // checked above.
    expect((await store.api.ping()).status).toBe(401);
    expect(NavigatorStore.login).not.toHaveBeenCalled();
    expect(NavigatorStore.logout).not.toHaveBeenCalled();
  });
});
