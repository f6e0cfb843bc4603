/*
 * Tests the wrapped sign-up page through what a player sees: messages by their text, fields and
 * buttons by their test ids. The operations are jest mocks, so a test checks both the screen and
 * what would have been sent. Form validation is asynchronous, so the tests call settle after an
 * event and before reading the result. The last group changes the fake config before rendering,
 * since the sample player depends on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setFakeConfig } from '@platform/config/fake';
import { simpleParsedErrorResponse } from '@shared-mobile/errors';
import { defaultColors, themeFactory } from '@shared-mobile/theme';

import { renderWithProviders } from '@jest-support/renderInLibrary';
import { TEST_CONFIG } from '@jest-support/setup';

import { SignUpScreenV2 } from './';

/**
 * Breaks no rule as it stands, so a case that overrides one value tests the rule for that value
 * alone.
 */
const FILLED = {
  firstName: 'Nova',
  lastName: 'Walker',
  email: 'nova@kovalo.test',
  password: 'walk-more',
  passwordConfirmation: 'walk-more',
};

/**
 * Used to filter what is on the screen, so results come out in this list's order and the expected
 * arrays must follow it. A text missing from this list would go unnoticed by those checks.
 */
const MESSAGES = [
  'Please enter a first name.',
  'Please enter a last name.',
  'Please enter a valid email address.',
  'Please enter a password.',
  'Password must be at least 8 characters.',
  'Please enter your password confirmation.',
  'Password confirmation must be at least 8 characters.',
  'Passwords do not match',
];

/**
 * Lets pending promise callbacks finish inside act, so the state updates they cause are rendered
 * before the next assertion.
 */
const settle = () => act(() => new Promise(setImmediate));

/**
 * Overrides are spread last and win over the mocks. The busy flag and the error list are not
 * passed, because the exported screen gets them from its state wrapper.
 */
function renderScreen(overrides: object = {}) {
  const props = {
    signUp: jest.fn().mockResolvedValue({ ok: true }),
    authenticateWithGoogle: jest.fn(),
    authenticateWithApple: jest.fn(),
    authenticateWithFacebook: jest.fn(),
    handleSuccessfulLogin: jest.fn(),
    navigateToLogin: jest.fn(),
    navigation: { navigate: jest.fn() },
    setRandomUserNavigationOption: jest.fn(),
    ...overrides,
  };
  renderWithProviders(<SignUpScreenV2 {...props} />);
  return props;
}

const field = (name: string) => screen.getByTestId(`email-sign-up-${name}`);

/**
 * Types the given values in order, presses the button and returns the mocks for inspection. With
 * an empty object nothing is typed, which gives the untouched form.
 */
async function submit(values: Partial<typeof FILLED>) {
  const props = renderScreen();
  for (const [name, text] of Object.entries(values)) fireEvent.changeText(field(name), text);
  fireEvent.press(screen.getByTestId('Create account'));
  await settle();
  return props;
}

describe('SignUpScreenV2', () => {
  // The values are chosen to break one rule at a time: "walk-mor" has 8 characters, so it passes
  // the length rule and fails only the comparison with "walk-more", while "walk" in both fields
  // matches but has 4 characters, so both length messages show.
  test.each([
    [
      'the empty form',
      {},
      [
        'Please enter a first name.',
        'Please enter a last name.',
        'Please enter a valid email address.',
        'Please enter a password.',
        'Please enter your password confirmation.',
      ],
    ],
    ['a bad address', { ...FILLED, email: 'nova@kovalo' }, ['Please enter a valid email address.']],
    [
      'two different passwords',
      { ...FILLED, passwordConfirmation: 'walk-mor' },
      ['Passwords do not match'],
    ],
    [
      'short passwords',
      { ...FILLED, password: 'walk', passwordConfirmation: 'walk' },
      [
        'Password must be at least 8 characters.',
        'Password confirmation must be at least 8 characters.',
      ],
    ],
  ])('%s shows one message per field and sends nothing', async (_case, values, messages) => {
    const { signUp } = await submit(values);
    // queryByText throws when two elements match, so a message shown twice fails here too.
    expect(MESSAGES.filter((message) => screen.queryByText(message))).toEqual(messages);
    expect(signUp).not.toHaveBeenCalled();
  });

  test('a message shows when its field is left, and typing alone does not take it away', async () => {
    renderScreen();
    fireEvent(field('firstName'), 'blur', { target: {} });
    await settle();
    expect(screen.getByText('Please enter a first name.')).toBeOnTheScreen();
    // The name is valid from here on, yet the message stays until the second blur checks the field
    // again.
    fireEvent.changeText(field('firstName'), 'Nova');
    await settle();
    expect(screen.getByText('Please enter a first name.')).toBeOnTheScreen();
    fireEvent(field('firstName'), 'blur', { target: {} });
    await settle();
    expect(screen.queryByText('Please enter a first name.')).toBeNull();
  });

  test('sends the confirmation as clearTextPassword; a refusal shows the server and keeps the form', async () => {
    const refusal = simpleParsedErrorResponse('An account with this email already exists.');
    const props = renderScreen({
      signUp: jest.fn().mockResolvedValue({ ok: false, error: refusal }),
    });
    for (const [name, text] of Object.entries(FILLED)) fireEvent.changeText(field(name), text);
    fireEvent.press(screen.getByTestId('Create account'));
    await settle();
    // Compares the whole body, so a leftover password or passwordConfirmation key would fail the
    // test.
    expect(props.signUp).toHaveBeenCalledWith({
      email: 'nova@kovalo.test',
      firstName: 'Nova',
      lastName: 'Walker',
      clearTextPassword: 'walk-more',
    });
    expect(screen.getByText('An account with this email already exists.')).toBeOnTheScreen();
    expect(field('email').props.value).toBe('nova@kovalo.test');
    expect(props.handleSuccessfulLogin).not.toHaveBeenCalled();
  });

  test('under the velnor theme the Facebook button has no disclaimer', () => {
    // Built from the real factory because the view also reads the theme's colours; only the name
    // decides about the disclaimer.
    renderScreen({ theme: { ...themeFactory(defaultColors), name: 'velnor' } });
    expect(screen.getByTestId('Continue with Facebook')).toBeOnTheScreen();
    expect(screen.queryByText("We'll never post to your wall without permission.")).toBeNull();
  });

  test.each([
    ['development', true],
    ['production', false],
  ])(
    'in %s the header button "Random" and its fill are offered: %p',
    async (environment, offered) => {
      // Must come before the render, which hands over the sample player's option.
      setFakeConfig({
        ...TEST_CONFIG,
        ENVIRONMENT: environment,
        SAMPLE_USER_EMAIL_DOMAIN: 'sample.kovalo.test',
        SAMPLE_USER_PASSWORD: 'walkmore',
      });
      const { setRandomUserNavigationOption } = renderScreen();
      // Takes the first argument of the first call, the object with the header component and the
      // fill function.
      const [[option]] = setRandomUserNavigationOption.mock.calls as [
        [
          {
            RandomUserNavHeader: (props: { onPress: () => void }) => null;
            setRandomUser: () => void;
          },
        ],
      ];
      // Called in production as well, to show that the fill does nothing there and the password
      // stays empty.
      act(() => {
        option.setRandomUser();
      });
      await settle();
      expect(field('password').props.value).toBe(offered ? 'walkmore' : '');
      if (offered)
        expect(field('email').props.value).toMatch(/^sample\+\d{1,5}@sample\.kovalo\.test$/);
      expect(MESSAGES.filter((message) => screen.queryByText(message))).toEqual([]);

      // Rendered last, because screen then points at this new tree and the form's fields can no
      // longer be read through it.
      renderWithProviders(<option.RandomUserNavHeader onPress={option.setRandomUser} />);
      expect(screen.queryAllByText('Random')).toHaveLength(offered ? 1 : 0);
    },
  );
});
