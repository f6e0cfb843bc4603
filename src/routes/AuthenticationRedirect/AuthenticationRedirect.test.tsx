/*
 * Checks where the first route sends a session: into the signed-in area, to the signed-out one, or
 * to a retry after a failed login. The real UserStore is filled per test, while login and logout
 * on NavigatorStore are mocked and the fake branch records the identity. Each test renders the
 * screen and then calls settle, since the redirect does nothing until its timer runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { fakeBranch } from '@platform/branch/fake';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { type CurrentUser, UserStore } from '@src/stores/UserStore';

import { renderScreen } from '../../../jest/renderScreen';

import { AuthenticationRedirect } from '.';

const signedInAs = (user: CurrentUser | null) => {
  runInAction(() => {
    UserStore.currentUser = user;
  });
};

// The redirect waits for the loading view to draw, then for the stores.
const settle = () =>
  act(async () => {
    // The redirect sits in a setTimeout of 0, which fake timers hold back until this call. The
    // async act also lets the promises and the state updates that follow them finish.
    await jest.runOnlyPendingTimersAsync();
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(NavigatorStore, 'login').mockResolvedValue(undefined);
  jest.spyOn(NavigatorStore, 'logout').mockResolvedValue({} as never);
});

afterEach(() => {
  // The store outlives a test, so a user left in it would sign in the next one.
  signedInAs(null);
  jest.useRealTimers();
});

test('a session with a user enters the signed-in area under that identity', async () => {
  signedInAs({ id: 7, firstName: 'Dana' });
  renderScreen(AuthenticationRedirect);
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  await settle();
  expect(NavigatorStore.login).toHaveBeenCalledWith(true);
  expect(fakeBranch.identity).toBe('7');
  expect(NavigatorStore.logout).not.toHaveBeenCalled();
});

test.each([
  ['no user', null],
  ['a user without an id', { firstName: 'Dana' }],
])('a session with %s goes to the signed-out area', async (_, user) => {
  signedInAs(user);
  renderScreen(AuthenticationRedirect);
  await settle();
  expect(NavigatorStore.logout).toHaveBeenCalledTimes(1);
  expect(fakeBranch.loggedOut).toBe(true);
  expect(NavigatorStore.login).not.toHaveBeenCalled();
});

test('a signed-in area that could not be entered offers a retry, which tries again', async () => {
  signedInAs({ id: 7 });
  // Only the first login rejects. The retry falls back to the resolving mock from beforeEach,
  // which makes two calls in all.
  jest.mocked(NavigatorStore.login).mockRejectedValueOnce(new Error('Network request failed'));
  renderScreen(AuthenticationRedirect);
  await settle();
  fireEvent.press(await screen.findByText('Try again'));
  await settle();
  expect(NavigatorStore.login).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Try again')).toBeNull();
});
