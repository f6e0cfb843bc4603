import { act, fireEvent, screen } from '@testing-library/react-native';

import { simpleParsedErrorResponse } from '@shared-mobile/errors';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';

import { renderScreen } from '@jest-support/renderScreen';

import { STAND_IN_CAPTCHA_TOKEN } from './handlers';
import { Login } from '.';

// Validation and the sign-in both run on promises; each press lets them settle.
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise(setImmediate);
  });

async function fill(email: string, password: string) {
  renderScreen(Login);
  fireEvent.changeText(await screen.findByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

async function submit(email: string, password: string) {
  await fill(email, password);
  await press('Log in');
}

beforeEach(() => {
  jest.spyOn(NavigatorStore, 'login').mockResolvedValue(undefined);
  jest.spyOn(UserStore, 'login').mockResolvedValue({ ok: true });
});

test('a refused sign-in shows why and keeps what was typed', async () => {
  jest.spyOn(UserStore, 'login').mockResolvedValue({
    ok: false,
    error: simpleParsedErrorResponse('Invalid username or password.'),
  });
  await submit('demo@kovalo.test', 'wrong');
  expect(await screen.findByTestId('login-error')).toHaveTextContent(
    'Invalid username or password.',
  );
  expect(screen.getByTestId('login-email').props.value).toBe('demo@kovalo.test');
  expect(screen.getByTestId('login-password').props.value).toBe('wrong');
  expect(NavigatorStore.login).not.toHaveBeenCalled();

  // The next try starts without the last one's message.
  jest.spyOn(UserStore, 'login').mockResolvedValue({ ok: true });
  await press('Log in');
  expect(screen.queryByTestId('login-error')).toBeNull();
  expect(NavigatorStore.login).toHaveBeenCalledWith();
});

test('a sign-in enters the signed-in area', async () => {
  await submit(' demo@kovalo.test ', 'kovalo-demo-1');
  expect(UserStore.login).toHaveBeenCalledWith(
    'demo@kovalo.test',
    'kovalo-demo-1',
    STAND_IN_CAPTCHA_TOKEN,
  );
  expect(NavigatorStore.login).toHaveBeenCalledWith();
});

test.each([
  ['', '', ['Email address is required', 'Password is required']],
  ['abc', 'kovalo-demo-1', ['Please provide a valid email address']],
  ['demo@kovalo.test', '', ['Password is required']],
])('%p and %p are not sent: %p', async (email, password, messages) => {
  await submit(email, password);
  for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
  expect(UserStore.login).not.toHaveBeenCalled();
});

test("a field's message waits until the field is left", async () => {
  await fill('abc', '');
  expect(screen.queryByText('Please provide a valid email address')).toBeNull();
  await act(async () => {
    fireEvent(screen.getByTestId('login-email'), 'blur', { target: {} });
    await new Promise(setImmediate);
  });
  expect(screen.getByText('Please provide a valid email address')).toBeOnTheScreen();
  // The password field has not been left yet.
  expect(screen.queryByText('Password is required')).toBeNull();
});

test('a sign-in whose way in failed shows why, and the retry takes only that step again', async () => {
  jest.spyOn(UserStore, 'login').mockResolvedValue({ ok: true });
  jest.mocked(NavigatorStore.login).mockRejectedValueOnce(new Error('Network request failed'));
  await submit('demo@kovalo.test', 'kovalo-demo-1');

  await act(async () => {
    fireEvent.press(await screen.findByText('Try again'));
    await Promise.resolve();
  });

  expect(UserStore.login).toHaveBeenCalledTimes(1);
  expect(NavigatorStore.login).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Try again')).toBeNull();
});
