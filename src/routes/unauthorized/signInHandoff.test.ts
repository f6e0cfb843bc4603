/** @jest-environment node */
import type { NavigationState } from '@react-navigation/native';

import { setUpStandIn } from '@jest-support/standIn';
import { createDeeplinkRegistry } from '@src/services/navigation/deeplinkRegistry';
import { NavigatorStoreModel, type RegisteredNavigator } from '@src/stores/NavigatorStore';
import { eventually, signedInOn } from '@src/stores/testing/device';

import { createSignInHandoff } from './signInHandoff';

const standIn = setUpStandIn();
afterEach(() => standIn.server.failures.set(null));

/** A root stack that takes resets, as the app navigator does. */
function rootStack(): RegisteredNavigator {
  // Starts signed out, with one route. Each dispatch replaces this object, so getState shows the
  // latest routes.
  let state = { key: 'root', index: 0, routes: [{ key: 'Unauthorized', name: 'Unauthorized' }] };
  return {
    navigate: () => undefined,
    dispatch: (action) => {
      // Reads only the routes of the action's payload and reuses each name as its key. The index
      // stays 0, which fits a reset to a single route.
      const { routes } = action.payload as { routes: { name: string }[] };
      state = { ...state, routes: routes.map(({ name }) => ({ key: name, name })) };
    },
    goBack: () => undefined,
    getState: () => state as unknown as NavigationState,
  };
}

/** A device that has just signed in over REST, with the app's navigation service on it. */
async function afterSignIn() {
  const { store, graphql } = await signedInOn(standIn);
  const navigatorStore = new NavigatorStoreModel({
    userStore: store,
    graphql,
    registry: createDeeplinkRegistry(),
  });
  const root = rootStack();
  // Must be the name that the hand-over's leave() looks up to see whether the signed-in area is
  // shown.
  navigatorStore.setNavigator('AppNavigator', root);
  const handoff = createSignInHandoff({ NavigatorStore: navigatorStore, UserStore: store });
  const rootRoutes = () => root.getState()?.routes.map((route) => route.name);
  // Asks the server itself, because the store's isLoggedIn tells only the device's side.
  const serverSession = async () => (await store.api.ping()).status;
  return { store, handoff, rootRoutes, serverSession };
}

describe('the way into the signed-in area after an ok sign-in', () => {
  test('a failed Me query comes back to show, and its retry alone enters', async () => {
    const { store, handoff, rootRoutes } = await afterSignIn();
    const signIn = jest.spyOn(store.api, 'login');
    // Fails only the GraphQL path, after the sign-in has already succeeded.
    standIn.server.failures.set({ rate: 1, paths: ['/graphql'], kind: 'no-answer' });

    expect(await handoff.enter()).toMatchObject({ networkError: expect.anything() as unknown });
    expect(rootRoutes()).toEqual(['Unauthorized']);
    // The half-way state under test: a live session while the signed-out screen still shows.
    expect(store.isLoggedIn).toBe(true);

    standIn.server.failures.set(null);
    expect(await handoff.enter()).toBeUndefined();
    expect(rootRoutes()).toEqual(['Authorized']);
    // The spy was set after the first sign-in, so a call here would mean the retry had signed in
    // again.
    expect(signIn).not.toHaveBeenCalled();

    // The successful retry cleared the failed flag, so leaving now must not log out.
    handoff.leave();
    expect(store.isLoggedIn).toBe(true);
  });

  test('leaving the screen while the way in failed ends the session everywhere', async () => {
    const { store, handoff, serverSession } = await afterSignIn();
    standIn.server.failures.set({ rate: 1, paths: ['/graphql'], kind: 'unavailable' });
    expect(await handoff.enter()).toBeDefined();
    // Lifted before leaving, so that the log-out meets a server that answers.
    standIn.server.failures.set(null);

    handoff.leave();

    // The log-out is sent, not awaited: the screen is already gone.
    await eventually(() => !store.isLoggedIn && !store.logoutPending);
    expect(await serverSession()).toBe(401);
  });
});
