/*
 * Drives the rendered login screen through typing, pressing and leaving fields, and checks what it
 * shows and which store calls it makes. The dialogs, the captcha page and the social sign-in are
 * fakes, and the stores' login methods are mocked, so a test decides each answer and no server is
 * needed. A sign-in passes through three stages here: form validation, a token from the captcha
 * page, then UserStore.login followed by NavigatorStore.login.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeDialogs } from '@platform/dialogs/fake';
import { fakeRecaptchaWebView } from '@platform/recaptcha-web-view/fake';
import { fakeSocialSignIn } from '@platform/social-sign-in/fake';
import { parseRestErrorResponse, simpleParsedErrorResponse } from '@shared-mobile/errors';
import { GraphQLClient } from '@src/graphql/GraphQLClient';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';

import { renderScreen } from '@jest-support/renderScreen';

import { INVALID_LOGIN_TEXTS } from './handlers';
import { Login } from '.';

// Validation and the sign-in both run on promises; each press lets them settle.
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // setImmediate fires after the pending promise callbacks, so validation and submission can
    // settle before act returns.
    await new Promise(setImmediate);
  });

/**
 * Waits for the email field with findBy, as the screen may not be there right after rendering; the
 * password field can then be read at once.
 */
async function fill(email: string, password: string) {
  renderScreen(Login);
  fireEvent.changeText(await screen.findByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const TOKEN = 'token-from-the-check-page';

/** Sends the form; a valid one opens the check, whose page answers with a token. */
async function submit(email: string, password: string) {
  await fill(email, password);
  await press('Log in');
  // A form refused by validation opens no check, so the helper stops here and also serves the
  // tests of invalid input.
  if (!fakeRecaptchaWebView.open) return;
  await act(async () => {
    // The page reports 'load' first and the token second, as two separate messages.
    fakeRecaptchaWebView.post('load');
    fakeRecaptchaWebView.post(TOKEN);
    await new Promise(setImmediate);
  });
}

/**
 * The refusal that gets the two fixed texts; the near misses tested further down each change its
 * name or its message and lose them.
 */
const invalidLogin = () =>
  parseRestErrorResponse({
    ok: false,
    status: 401,
    data: {
      error: { status: 401, name: 'UnauthorizedError', message: 'Invalid username or password.' },
    },
  });

// By default both steps succeed. A test that needs a refusal calls spyOn again, which replaces the
// answer on the same mock.
beforeEach(() => {
  jest.spyOn(NavigatorStore, 'login').mockResolvedValue(undefined);
  jest.spyOn(UserStore, 'login').mockResolvedValue({ ok: true });
});

test('a wrong password shows the two fixed texts and keeps what was typed', async () => {
  jest.spyOn(UserStore, 'login').mockResolvedValue({ ok: false, error: invalidLogin() });
  await submit('demo@kovalo.test', 'wrong');
  for (const text of INVALID_LOGIN_TEXTS) expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getByTestId('login-email').props.value).toBe('demo@kovalo.test');
  expect(screen.getByTestId('login-password').props.value).toBe('wrong');
  // A refused sign-in must not go on to the signed-in area.
  expect(NavigatorStore.login).not.toHaveBeenCalled();

  // The next try starts without the last one's texts.
  jest.spyOn(UserStore, 'login').mockResolvedValue({ ok: true });
  await press('Log in');
  expect(screen.queryByText(INVALID_LOGIN_TEXTS[0]!)).toBeNull();
});

test.each([
  ['typing', (field: string) => fireEvent.changeText(screen.getByTestId(field), 'x')],
  [
    'leaving a field',
    (field: string) => fireEvent(screen.getByTestId(field), 'blur', { target: {} }),
  ],
])('%s runs the rules again, which takes the refusal away', async (_case, touch) => {
  jest.spyOn(UserStore, 'login').mockResolvedValue({ ok: false, error: invalidLogin() });
  await submit('demo@kovalo.test', 'wrong');
  await screen.findByText(INVALID_LOGIN_TEXTS[0]!);
  await act(async () => {
    // Only the password field is touched, yet both texts have to go: they belong to the whole
    // form, not to one field.
    touch('login-password');
    await new Promise(setImmediate);
  });
  expect(screen.queryByText(INVALID_LOGIN_TEXTS[0]!)).toBeNull();
  expect(screen.queryByText(INVALID_LOGIN_TEXTS[1]!)).toBeNull();
});

// Each row differs from the recognised refusal in one part only: the first in its message, the
// second in its name.
test.each([
  ['any other 401', { status: 401, name: 'UnauthorizedError', message: 'Account locked.' }],
  ['another name', { status: 401, name: 'Unauthorized', message: 'Invalid username or password.' }],
])("%s shows the server's text, not the fixed two", async (_case, error) => {
  jest.spyOn(UserStore, 'login').mockResolvedValue({
    ok: false,
    error: parseRestErrorResponse({ ok: false, status: 401, data: { error } }),
  });
  await submit('demo@kovalo.test', 'wrong');
  expect(await screen.findByText(error.message)).toBeOnTheScreen();
  expect(screen.queryByText(INVALID_LOGIN_TEXTS[0]!)).toBeNull();
});

test('"Log in" starts enabled and holds while any message stands, touched or not', async () => {
  renderScreen(Login);
  const button = await screen.findByTestId('Log in');
  // No validation has run yet, so there are no errors to hold the button, although both fields are
  // empty.
  expect(button).toBeEnabled();
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('login-email'), 'demo@kovalo.test');
    await new Promise(setImmediate);
  });
  // Typing the email validates the whole form. The empty password now holds the button, but its
  // message stays hidden because that field is untouched.
  expect(screen.getByTestId('Log in')).toBeDisabled();
  expect(screen.queryByText('Password is required')).toBeNull();
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('login-password'), 'kovalo-demo-1');
    await new Promise(setImmediate);
  });
  expect(screen.getByTestId('Log in')).toBeEnabled();
});

// The spaces around the typed address are gone from the prompt's default value.
test('the forgot-password link asks for the address, starting from the one typed', async () => {
  await fill(' demo@kovalo.test ', '');
  fireEvent.press(screen.getByText('Trouble logging in or forgot your\u00a0password?'));
  expect(fakeDialogs.open).toEqual([
    expect.objectContaining({
      kind: 'prompt',
      title: 'Enter your email address',
      message: "We'll send you a password reset link",
      defaultValue: 'demo@kovalo.test',
    }),
  ]);
  fakeDialogs.press('Cancel');
  expect(fakeDialogs.open).toEqual([]);
});

test('once the reset link is sent, the refusal of the old password goes', async () => {
  const [refusal = ''] = INVALID_LOGIN_TEXTS;
  jest.spyOn(UserStore, 'login').mockResolvedValue({ ok: false, error: invalidLogin() });
  // Mocked at the client, so the reset handler itself runs and sees a successful answer.
  jest.spyOn(GraphQLClient, 'mutate').mockResolvedValue({ data: { startPasswordReset: true } });
  await submit('demo@kovalo.test', 'wrong');
  expect(await screen.findByText(refusal)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Trouble logging in or forgot your\u00a0password?'));
  await act(async () => {
    fakeDialogs.press('OK', 'demo@kovalo.test');
    await new Promise(setImmediate);
  });
  expect(fakeDialogs.open).toEqual([expect.objectContaining({ title: 'Email sent' })]);
  expect(screen.queryByText(refusal)).toBeNull();
});

test('a refused social sign-in shows why above the form; an accepted one enters', async () => {
  // The server answers with a code; the screen must turn it into the readable sentence expected
  // below.
  jest.spyOn(UserStore, 'authenticateWithFacebook').mockResolvedValue({
    ok: false,
    error: parseRestErrorResponse({
      ok: false,
      status: 400,
      data: { error: { status: 400, name: 'VnCodedError', message: 'VN_USER_EMAIL_MISSING' } },
    }),
  });
  jest.spyOn(UserStore, 'authenticateWithGoogle').mockResolvedValue({ ok: true });
  renderScreen(Login);
  expect(await screen.findByTestId('Log in with Google')).toBeOnTheScreen();
  expect(screen.queryByTestId('Sign in with Apple')).toBeNull();

  await press('Log in with Facebook');
  // The kit's own screens get their pauses first.
  expect(
    await screen.findByText('Cannot log in with Facebook accounts lacking an associated email.'),
  ).toBeOnTheScreen();
  // The refused attempt also logs out of Facebook, exactly once.
  expect(fakeSocialSignIn.facebook.logOuts).toBe(1);

  await press('Log in with Google');
  expect(NavigatorStore.login).toHaveBeenCalledWith();
});

test("any other refusal shows the server's words", async () => {
  jest.spyOn(UserStore, 'login').mockResolvedValue({
    ok: false,
    error: simpleParsedErrorResponse('Unable to complete your request. (Network error)'),
  });
  await submit('demo@kovalo.test', 'kovalo-demo-1');
  expect(
    await screen.findByText('Unable to complete your request. (Network error)'),
  ).toBeOnTheScreen();
  expect(screen.queryByText(INVALID_LOGIN_TEXTS[0]!)).toBeNull();
});

test('a sign-in enters the signed-in area', async () => {
  await submit(' demo@kovalo.test ', 'kovalo-demo-1');
  // The email arrives trimmed, along with the password and the token the captcha page posted.
  expect(UserStore.login).toHaveBeenCalledWith('demo@kovalo.test', 'kovalo-demo-1', TOKEN);
  expect(NavigatorStore.login).toHaveBeenCalledWith();
});

// Pressing the button makes Formik mark the fields as touched, so messages show here without
// leaving a field first.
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
    // Formik reads the event's target on blur, so the simulated event has to carry one, even if
    // empty.
    fireEvent(screen.getByTestId('login-email'), 'blur', { target: {} });
    await new Promise(setImmediate);
  });
  expect(screen.getByText('Please provide a valid email address')).toBeOnTheScreen();
  // The password field has not been left yet.
  expect(screen.queryByText('Password is required')).toBeNull();
});

test('a sign-in whose way in failed shows why, and the retry takes only that step again', async () => {
  jest.spyOn(UserStore, 'login').mockResolvedValue({ ok: true });
  // Rejects the first call only; the second falls back to the resolved answer set in beforeEach.
  jest.mocked(NavigatorStore.login).mockRejectedValueOnce(new Error('Network request failed'));
  await submit('demo@kovalo.test', 'kovalo-demo-1');

  await act(async () => {
    fireEvent.press(await screen.findByText('Try again'));
    await Promise.resolve();
  });

  // The retry reuses the accepted sign-in: one UserStore.login in all, while the way in is tried
  // twice.
  expect(UserStore.login).toHaveBeenCalledTimes(1);
  expect(NavigatorStore.login).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Try again')).toBeNull();
});
