import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { simpleParsedErrorResponse } from '@shared-mobile/errors';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';

import { renderWithProviders } from '../../../../jest/renderWithProviders';

import { STAND_IN_CAPTCHA_TOKEN } from './handlers';
import { Login } from '.';

const Stack = createStackNavigator();

async function submit(email: string, password: string) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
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
