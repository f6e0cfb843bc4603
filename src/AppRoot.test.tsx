/*
 * Walks the app's root through its start: waiting for the network, waiting for the session, then
 * open. The network fake and a `ping` promise resolved by hand stop it at each stage, so the test
 * can see what is mounted and what has not run yet.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ApiResponse } from 'apisauce';

import { fakeNetwork } from '@platform/network/fake';

import { AppRoot } from './AppRoot';
import * as startUp from './startUp';
import { ToastStore } from './stores/ToastStore';
import { type CurrentUser, UserStore } from './stores/UserStore';

test('the gate holds the navigator, toast host and deferred loads until the session has been asked', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const deferred = jest.spyOn(startUp, 'afterFirstScreen').mockImplementation(() => undefined);
  // Replaced by the promise's own `resolve` once `ping` is called; the no-op gives it a value
  // until then.
  let answerPing: (answer: ApiResponse<CurrentUser>) => void = () => undefined;
  jest.spyOn(UserStore, 'ping').mockImplementation(
    () =>
      new Promise((resolve) => {
        answerPing = resolve;
      }),
  );

  fakeNetwork.hold();
  render(<AppRoot />);
  expect(await screen.findByText('Looking for network...')).toBeOnTheScreen();
  await act(async () => fakeNetwork.answerFetches());
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  expect(ToastStore.toast).toBeNull();
  expect(deferred).not.toHaveBeenCalled();

  // A refused session is still an answer: the gate opens and the welcome screen shows.
  await act(async () => answerPing({ ok: false, problem: 'CLIENT_ERROR', status: 401 } as never));
  expect(screen.getByTestId('gate-open')).toBeOnTheScreen();
  expect(screen.getByTestId('welcome-swiper')).toBeOnTheScreen();
  expect(ToastStore.toast).not.toBeNull();
  expect(deferred).toHaveBeenCalledTimes(1);
});
