/*
 * Tests the social sign-in buttons against a fake of the platform's sign-in kit. A test sets the
 * kit's answer, presses a button and then looks at two stages: what the button does with a kit
 * error, and what the authorization handlers do with the server's answer. Since setState is a
 * mock, busy and loginErrors are read from its calls and not from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAKE_GOOGLE_RESULT, fakeSocialSignIn } from '@platform/social-sign-in/fake';
import { parseRestErrorResponse, simpleParsedErrorResponse } from '@shared-mobile/errors';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { EMAIL_MISSING_ERROR_MESSAGE, SocialLoginButtons } from './';

const PLAY_SERVICES =
  'Google Play Services must be enabled on your device to allow for Google sign-in.';
const UNEXPECTED = 'Unexpected error during Google sign-in. Please try again or contact support.';

/**
 * The server puts its code in the message field; parsing must carry it into vnErrorCode, which the
 * handlers compare to choose the fixed text.
 */
const emailMissing = parseRestErrorResponse({
  ok: false,
  status: 400,
  data: { error: { status: 400, name: 'VnCodedError', message: 'VN_USER_EMAIL_MISSING' } },
});

/**
 * The default value narrows the parameter to an accepted answer, which is why the tests that pass
 * a refusal cast it.
 */
function renderButtons(answer = { ok: true as const }) {
  const props = {
    authenticateWithGoogle: jest.fn().mockResolvedValue(answer),
    authenticateWithApple: jest.fn().mockResolvedValue(answer),
    authenticateWithFacebook: jest.fn().mockResolvedValue(answer),
    handleSuccessfulLogin: jest.fn(),
    setState: jest.fn(),
    logError: jest.fn(),
  };
  renderWithProviders(<SocialLoginButtons {...props} facebookTitle="Log in with Facebook" />);
  return props;
}

/**
 * The wait sits inside act so that the updates it lets through are rendered before the assertions.
 * Google presses go through the same 600 ms.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // The Facebook press waits for the kit's screens on either side of its log-in.
    await new Promise((resolve) => setTimeout(resolve, 600));
  });

describe('Google', () => {
  // A cancelled or already running sign-in shows no error, and only the latter leaves the button
  // disabled. Missing Play services has its own text; the developer error falls back to the
  // general one.
  test.each([
    ['SIGN_IN_CANCELLED', undefined, true],
    ['IN_PROGRESS', undefined, false],
    ['PLAY_SERVICES_NOT_AVAILABLE', PLAY_SERVICES, true],
    ['DEVELOPER_ERROR', UNEXPECTED, true],
  ])('the kit code %s shows %p and leaves the button enabled: %p', async (code, text, enabled) => {
    fakeSocialSignIn.google.signIn = { code };
    const props = renderButtons();
    await press('Log in with Google');
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(UNEXPECTED)).toBeNull();
    if (enabled) expect(screen.getByTestId('Log in with Google')).toBeEnabled();
    else expect(screen.getByTestId('Log in with Google')).toBeDisabled();
    expect(props.authenticateWithGoogle).not.toHaveBeenCalled();
    // The logger is called just for the code that ends in the general text, so expected failures
    // stay out of the log.
    expect(props.logError).toHaveBeenCalledTimes(text === UNEXPECTED ? 1 : 0);
  });

  test('missing Play services are told before any sign-in sheet', async () => {
    // The failure is set on the Play services check and not on signIn, so the text has to come
    // from that earlier step.
    fakeSocialSignIn.google.playServices = { code: 'PLAY_SERVICES_NOT_AVAILABLE' };
    renderButtons();
    await press('Log in with Google');
    expect(screen.getByText(PLAY_SERVICES)).toBeOnTheScreen();
  });

  test('configures the kit with the two scopes and the web client id', () => {
    renderButtons();
    // The outer list has one entry, so configuring the kit twice would fail. toEqual treats an
    // undefined webClientId and an absent one alike.
    expect(fakeSocialSignIn.google.configured).toEqual([
      { scopes: ['email', 'profile'], webClientId: undefined },
    ]);
  });
});

describe('Facebook', () => {
  test('a cancelled dialog sends nothing and shows nothing', async () => {
    fakeSocialSignIn.facebook.cancelled = true;
    const props = renderButtons();
    await press('Log in with Facebook');
    expect(fakeSocialSignIn.facebook.permissions).toEqual([['public_profile', 'email']]);
    expect(props.authenticateWithFacebook).not.toHaveBeenCalled();
    // The authorization handler starts by setting busy, so no call at all means it was never
    // reached.
    expect(props.setState).not.toHaveBeenCalled();
  });

  test('a kit failure logs out of the kit and shows nothing', async () => {
    fakeSocialSignIn.facebook.token = { code: 'NETWORK' };
    const props = renderButtons();
    await press('Log in with Facebook');
    // The kit fails while giving the token, before any request to the server, and its session is
    // still closed once.
    expect(fakeSocialSignIn.facebook.logOuts).toBe(1);
    expect(props.setState).not.toHaveBeenCalled();
  });
});

describe('the result handlers', () => {
  // The last column is the expected number of kit log-outs: a refusal after Facebook logs out of
  // the kit, one after Google does not.
  test.each([
    ['Google', 'Log in with Google', 'authenticateWithGoogle', 0],
    ['Facebook', 'Log in with Facebook', 'authenticateWithFacebook', 1],
  ] as const)('%s: an account without e-mail shows the fixed text', async (...row) => {
    const [, button, operation, logOuts] = row;
    const props = renderButtons({ ok: false, error: emailMissing } as never);
    await press(button);
    expect(props[operation]).toHaveBeenCalled();
    expect(props.setState).toHaveBeenNthCalledWith(1, { busy: true });
    // The text is chosen by the error code alone, so the Google button shows the same wording,
    // which names Facebook.
    expect(props.setState).toHaveBeenLastCalledWith({
      busy: false,
      loginErrors: [EMAIL_MISSING_ERROR_MESSAGE],
    });
    expect(EMAIL_MISSING_ERROR_MESSAGE).toBe(
      'Cannot log in with Facebook accounts lacking an associated email.',
    );
    expect(fakeSocialSignIn.facebook.logOuts).toBe(logOuts);
    expect(props.handleSuccessfulLogin).not.toHaveBeenCalled();
  });

  // An absent list defaults to an empty one, and the object with a detail is dropped because it is
  // not a string, so both cases end with no texts.
  test.each([
    ['no texts at all', {}],
    ['texts that are not text', { humanReadableErrors: [{ detail: 'x' }] }],
  ])('a refusal with %s shows the empty list and ends the wait', async (_case, error) => {
    const props = renderButtons({ ok: false, error } as never);
    await press('Log in with Google');
    expect(props.setState).toHaveBeenLastCalledWith({ busy: false, loginErrors: [] });
  });

  test("another refusal shows the server's texts; an accepted one hands over, still busy", async () => {
    const refusal = simpleParsedErrorResponse('Unable to complete your request. (Network error)');
    const props = renderButtons({ ok: false, error: refusal } as never);
    await press('Log in with Facebook');
    expect(props.setState).toHaveBeenLastCalledWith({
      busy: false,
      loginErrors: ['Unable to complete your request. (Network error)'],
    });

    // Goes on with the same rendered buttons: the Google mock now accepts, and clearing setState
    // removes the earlier refusal's busy: false, which would otherwise fail the negative check
    // below.
    props.authenticateWithGoogle.mockResolvedValue({ ok: true });
    props.setState.mockClear();
    await press('Log in with Google');
    expect(props.authenticateWithGoogle).toHaveBeenCalledWith(FAKE_GOOGLE_RESULT);
    expect(props.setState).toHaveBeenCalledWith({ busy: true });
    // Success must not end the wait, because the login handler is expected to replace the screen.
    expect(props.setState).not.toHaveBeenCalledWith(expect.objectContaining({ busy: false }));
    expect(props.handleSuccessfulLogin).toHaveBeenCalled();
  });
});
