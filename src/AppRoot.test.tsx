import { act, render, screen } from '@testing-library/react-native';
import type { ApiResponse } from 'apisauce';

import { fakeNetwork } from '@platform/network/fake';

import { AppRoot } from './AppRoot';
import { ToastStore } from './stores/ToastStore';
import { type CurrentUser, UserStore } from './stores/UserStore';

test('the gate holds the navigator and toast host until the session has been asked', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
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

  await act(async () => answerPing({ ok: false, problem: 'CLIENT_ERROR', status: 401 } as never));
  expect(screen.getByTestId('gate-open')).toBeOnTheScreen();
  expect(screen.getByTestId('placeholder-Welcome')).toBeOnTheScreen();
  expect(ToastStore.toast).not.toBeNull();
});
