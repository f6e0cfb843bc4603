/*
 * Drives the reset-password screen through its two fields and its button, with mocked GraphQL
 * answers, and checks what the user sees: the button's state, the mismatch text, the dialog and
 * move to the log-in after a success, and the texts after a failure. `fill` types into the fields
 * and `reset` describes the request a mock answers. Fake timers are set up before each test and
 * put back after it.
 */
import { GraphQLError } from 'graphql';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { Text } from 'react-native';

import { fakeDialogs } from '@platform/dialogs/fake';
import { renderScreen } from '@jest-support/renderScreen';

import { completePasswordResetMutation } from './documents';
import { ResetPasswordScreen } from '.';

const NEW_PASSWORD = 'walk-more';
const MISMATCH = 'Passwords do not match.';
const SPENT = 'This password reset link is invalid or has expired.';

/**
 * The token equals the one in the route params, so this request stands for the link's token and
 * the typed password both being passed on.
 */
const reset = (newPassword: string) => ({
  query: completePasswordResetMutation,
  variables: { token: 'mailed-token', newPassword },
});

/**
 * Queried at each call, so an assertion looks at the button as it is rendered at that moment.
 */
const button = () => screen.getByTestId('Reset password');

/**
 * One argument gives a matching pair. The second field is looked up after the first event because
 * the change handler closes over the rendered values: a handler from before that event would work
 * out `canSubmit` from the old password.
 */
function fill(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('reset-password-new'), password);
  fireEvent.changeText(screen.getByTestId('reset-password-confirmation'), confirmation);
}

// Presses fade and stack cards slide on frames of their own: fake time runs them only inside
// the test's acts.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ResetPasswordScreen', () => {
  // The rows sit on both sides of the limit of 8: "walk-mo" has 7 characters and fails on length,
  // while "walk-mor" has 8 and passes. "walk-mop" also has 8, so the last row fails on the
  // difference alone.
  test.each([
    ['seven equal characters', 'walk-mo', 'walk-mo', true],
    ['eight equal characters', 'walk-mor', 'walk-mor', false],
    ['eight that differ', 'walk-mor', 'walk-mop', true],
  ])('%s: disabled %p', async (_case, password, confirmation, disabled) => {
    renderScreen(ResetPasswordScreen, { params: { token: 'mailed-token' } });
    expect(await screen.findByText('Password must be 8 characters or longer')).toBeOnTheScreen();
    fill(password, confirmation);
    if (disabled) expect(button()).toBeDisabled();
    else expect(button()).toBeEnabled();
  });

  // With no screen beneath this one there is nothing to go back to, so the handler takes its other
  // branch and navigates to `Login`, which the extra route makes visible.
  test('a changed password says so; opened alone, the screen goes on to the log-in', async () => {
    renderScreen(ResetPasswordScreen, {
      params: { token: 'mailed-token' },
      graphqlMocks: [
        {
          request: reset(NEW_PASSWORD),
          result: { data: { completePasswordReset: { __typename: 'User', id: 1 } } },
        },
      ],
      routes: { Login: () => <Text>Log in here</Text> },
    });
    fill(NEW_PASSWORD);
    // The press is given Jest's own function for moving the fake clock through its waits.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button());
    await waitFor(() => {
      expect(fakeDialogs.shown).toEqual([
        expect.objectContaining({
          title: 'Password changed',
          message: 'You can now log in with your new password',
        }),
      ]);
    });
    expect(await screen.findByText('Log in here')).toBeOnTheScreen();
  });

  test('differing passwords say so once the confirmation is typed', async () => {
    renderScreen(ResetPasswordScreen, { params: { token: 'mailed-token' } });
    fireEvent.changeText(await screen.findByTestId('reset-password-new'), 'walk-more');
    // The confirmation is still empty here, and an empty one does not count as differing.
    expect(screen.queryByText(MISMATCH)).toBeNull();
    fill('walk-more', 'walk-mor');
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    fill('walk-more');
    expect(screen.queryByText(MISMATCH)).toBeNull();
  });

  test("a spent link gives the server's reason after the failure text", async () => {
    // The reason is nested in the error's extensions, where the parser finds it; the screen then
    // lists it after its own failure text, hence the two assertions below.
    const spent = new GraphQLError('Bad request', {
      extensions: {
        exception: {
          response: { data: { error: { status: 400, name: 'BadRequestError', message: SPENT } } },
        },
      },
    });
    renderScreen(ResetPasswordScreen, {
      params: { token: 'mailed-token' },
      graphqlMocks: [{ request: reset(NEW_PASSWORD), result: { errors: [spent] } }],
    });
    fill(NEW_PASSWORD);
    await userEvent.press(button());
    expect(await screen.findByText(SPENT)).toBeOnTheScreen();
    expect(screen.getByText('Unable to change password at this time.')).toBeOnTheScreen();
  });

  // One row answers with GraphQL errors and the other fails the request itself; neither has an
  // error body with a reason, as the spent link does. The fields must survive so the user can
  // press again without retyping.
  test.each([
    ['a refused token', { result: { errors: [new GraphQLError('This link is invalid.')] } }],
    ['a failed request', { error: new Error('Network request failed') }],
  ])('%s shows the one failure text and keeps the fields', async (_case, answer) => {
    renderScreen(ResetPasswordScreen, {
      params: { token: 'mailed-token' },
      graphqlMocks: [{ request: reset(NEW_PASSWORD), ...answer }],
    });
    fill(NEW_PASSWORD);
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button());
    expect(await screen.findByText('Unable to change password at this time.')).toBeOnTheScreen();
    expect(screen.getByTestId('reset-password-new').props.value).toBe(NEW_PASSWORD);
    expect(button()).toBeEnabled();
    // The dialog belongs to success; failures are shown on the screen.
    expect(fakeDialogs.shown).toEqual([]);
  });
});
