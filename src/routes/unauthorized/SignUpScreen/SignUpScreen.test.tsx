/*
 * Mounts the sign-up route and checks which messages the form lists, what it sends and where its
 * links lead. The user store's signUp and the navigator store's login are replaced by spies before
 * each test, with signUp answering ok unless a test overrides it. Most tests go through submit,
 * which fills the named fields, presses the button and waits for the handlers to finish, so the
 * assertions after it see the settled screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { links } from '@src/content/links';

import { setFakeConfig } from '@platform/config/fake';
import { simpleParsedErrorResponse } from '@shared-mobile/errors';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { UserStore } from '@src/stores/UserStore';

import { renderScreen } from '@jest-support/renderScreen';
import { TEST_CONFIG } from '@jest-support/setup';

import { SignUp } from '../SignUp';

const MESSAGES = [
  'Please enter a first name.',
  'Please enter a last name.',
  'Please enter an email address.',
  'Please enter a valid email address.',
  'Please enter a password.',
  'Please enter your password again.',
  'Password must be at least 8 characters.',
  'Password confirmation must be at least 8 characters.',
  'Passwords do not match.',
];
/**
 * Names are bound by position, so an entry added to or moved within MESSAGES needs the same change
 * here. The array order is also the order in which the form must list them.
 */
const [FIRST, LAST, EMAIL_REQUIRED, EMAIL, PASSWORD, AGAIN, LENGTH, CONFIRMATION_LENGTH, DIFFER] =
  MESSAGES;

/**
 * Valid as it stands, with a nine-character password against a minimum of eight. Cases spread it
 * and override only the fields they want to break.
 */
const FILLED = {
  firstName: 'Nova',
  lastName: 'Walker',
  email: 'nova@kovalo.test',
  password: 'walk-more',
  passwordConfirmation: 'walk-more',
};

/**
 * The promise passes its resolve function straight to setImmediate, so it ends after the promise
 * callbacks already queued, and act applies their state updates. It needs real timers.
 */
const settle = () => act(() => new Promise(setImmediate));

/**
 * An empty object leaves the form as mounted and only presses the button. The first field is
 * awaited because the screen may not be ready right after rendering.
 */
async function submit(values: Partial<typeof FILLED>) {
  renderScreen(SignUp);
  for (const [name, text] of Object.entries(values)) {
    fireEvent.changeText(await screen.findByTestId(`sign-up-${name}`), text);
  }
  fireEvent.press(screen.getByTestId('Create account'));
  await settle();
}

/**
 * Gives the messages in MESSAGES order whatever their order on screen, so it suits checks for an
 * empty list but not checks of display order.
 */
const shown = () => MESSAGES.filter((message) => screen.queryByText(message));

beforeEach(() => {
  jest.spyOn(NavigatorStore, 'login').mockResolvedValue(undefined);
  jest.spyOn(UserStore, 'signUp').mockResolvedValue({ ok: true });
});

describe('SignUp', () => {
  // One value can break several rules: an empty address is both missing and invalid, and an empty
  // password both missing and too short. DIFFER is not expected while either password is empty,
  // nor for the empty form, where the two are equal.
  test.each([
    ['the empty form', {}, MESSAGES.filter((message) => message !== DIFFER)],
    ['a bad address', { ...FILLED, email: 'nova@kovalo' }, [EMAIL]],
    [
      'seven characters',
      { ...FILLED, password: 'walk-mo', passwordConfirmation: 'walk-mo' },
      [LENGTH, CONFIRMATION_LENGTH],
    ],
    ['two different passwords', { ...FILLED, passwordConfirmation: 'walk-mor' }, [DIFFER]],
    ['no confirmation', { ...FILLED, passwordConfirmation: '' }, [AGAIN, CONFIRMATION_LENGTH]],
    ['blank names', { ...FILLED, firstName: ' ', lastName: ' ' }, [FIRST, LAST]],
    [
      'no address or password',
      { ...FILLED, email: '', password: '' },
      [EMAIL_REQUIRED, EMAIL, PASSWORD, LENGTH],
    ],
  ])('%s shows its messages in order and sends nothing', async (_case, values, messages) => {
    await submit(values);
    // Texts ending in a full stop are read in tree order, then narrowed to known messages, so this
    // comparison does prove the display order.
    const texts = screen.getAllByText(/\.$/).map((node) => node.props.children as string);
    expect(texts.filter((text) => MESSAGES.includes(text))).toEqual(messages);
    expect(UserStore.signUp).not.toHaveBeenCalled();
  });

  test('valid values make the account with clearTextPassword and enter the signed-in area', async () => {
    // The spaces around the address must be gone from the call below, which shows that the cast
    // values are sent and not the typed ones.
    await submit({ ...FILLED, email: ' nova@kovalo.test ' });
    expect(UserStore.signUp).toHaveBeenCalledWith({
      firstName: 'Nova',
      lastName: 'Walker',
      email: 'nova@kovalo.test',
      clearTextPassword: 'walk-more',
    });
    expect(NavigatorStore.login).toHaveBeenCalledWith();
  });

  test("a refusal shows the server's texts; typing leaves the list until the next press", async () => {
    jest.spyOn(UserStore, 'signUp').mockResolvedValue({
      ok: false,
      error: simpleParsedErrorResponse('An account with this email already exists.'),
    });
    await submit(FILLED);
    expect(screen.getByText('An account with this email already exists.')).toBeOnTheScreen();
    expect(NavigatorStore.login).not.toHaveBeenCalled();

    // An empty first name is invalid, yet no message for it may appear, since the list changes
    // only on a press or a sample fill.
    fireEvent.changeText(screen.getByTestId('sign-up-firstName'), '');
    await settle();
    expect(screen.getByText('An account with this email already exists.')).toBeOnTheScreen();
    expect(shown()).toEqual([]);
  });

  test('"Random" fills the sample player from the settings and clears the list', async () => {
    setFakeConfig({
      ...TEST_CONFIG,
      SAMPLE_USER_EMAIL_DOMAIN: 'sample.kovalo.test',
      SAMPLE_USER_PASSWORD: 'walkmore',
    });
    // Submitting the empty form first puts messages on screen, so the empty list after "Random"
    // proves they were cleared.
    await submit({});
    fireEvent.press(screen.getByText('Random'));
    await settle();
    expect(shown()).toEqual([]);
    // The number is a whole one from 0 to 49999, hence one to five digits.
    expect(screen.getByTestId('sign-up-email').props.value).toMatch(
      /^sample\+\d{1,5}@sample\.kovalo\.test$/,
    );
    expect(screen.getByTestId('sign-up-password').props.value).toBe('walkmore');
  });

  // The production case has both sample settings, so the environment alone must hide the link
  // there.
  test.each([
    [
      'production',
      {
        ENVIRONMENT: 'production',
        SAMPLE_USER_EMAIL_DOMAIN: 'x.test',
        SAMPLE_USER_PASSWORD: 'walkmore',
      },
    ],
    ['a build without the sample settings', {}],
  ])('%s offers no "Random"', async (_case, settings) => {
    setFakeConfig({ ...TEST_CONFIG, ...settings });
    renderScreen(SignUp);
    // Waiting for the title first makes the missing link meaningful: the screen is known to have
    // rendered.
    expect(await screen.findByText('Sign up')).toBeOnTheScreen();
    expect(screen.queryByText('Random')).toBeNull();
  });

  test.each([
    ['Rules', 'OfficialRules', links.rules],
    ['Terms of Use', 'TermsOfUse', links.terms],
  ])('"%s" in the footer opens its page of the content links', async (link, route, page) => {
    // Prints the route's params as JSON, so the test can compare the whole page object as one
    // text.
    const Probe = ({ route: { params } }: { route: { params?: object } }) => (
      <Text>{JSON.stringify(params)}</Text>
    );
    renderScreen(SignUp, { routes: { [route]: Probe } });
    fireEvent.press(await screen.findByText(link));
    expect(await screen.findByText(JSON.stringify(page))).toBeOnTheScreen();
  });
});
