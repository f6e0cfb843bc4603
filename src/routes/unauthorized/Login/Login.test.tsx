import { act, fireEvent, screen } from '@testing-library/react-native';

import { simpleParsedErrorResponse } from '@shared-mobile/errors';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';

import { renderScreen } from '../../../../jest/renderScreen';

import { STAND_IN_CAPTCHA_TOKEN } from './handlers';
import { Login } from '.';

async function submit(email: string, password: string) {
  renderScreen(Login);
  fireEvent.changeText(await screen.findByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('Log in'));
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.spyOn(NavigatorStore, 'login').mockResolvedValue(undefined);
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
});

test('a sign-in enters the signed-in area', async () => {
  jest.spyOn(UserStore, 'login').mockResolvedValue({ ok: true });
  await submit(' demo@kovalo.test ', 'kovalo-demo-1');
  expect(UserStore.login).toHaveBeenCalledWith(
    'demo@kovalo.test',
    'kovalo-demo-1',
    STAND_IN_CAPTCHA_TOKEN,
  );
  expect(NavigatorStore.login).toHaveBeenCalledWith();
});
