import { act, render, screen } from '@testing-library/react-native';
import type { ApiResponse } from 'apisauce';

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

  render(<AppRoot />);
  expect(screen.getByText('Looking for network...')).toBeOnTheScreen();
  await act(async () => undefined);
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  expect(ToastStore.toast).toBeNull();

  await act(async () => answerPing({ ok: false, problem: 'CLIENT_ERROR', status: 401 } as never));
  expect(screen.getByTestId('gate-open')).toBeOnTheScreen();
  expect(screen.getByTestId('placeholder-Unauthorized')).toBeOnTheScreen();
  expect(ToastStore.toast).not.toBeNull();
});
