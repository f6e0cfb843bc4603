/*
 * Checks which ways to sign up the screen offers, and which Facebook disclaimer it shows, by
 * platform, theme and props. The cases render the wrapped `PreSignUpScreen`, so `props` can leave
 * out the theme and `loginErrors`, which its wrappers supply. Buttons are found by test ids that
 * equal their English titles.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { type AppleButtonProps, socialSignIn } from '@platform/social-sign-in';
import { fakeSocialSignIn } from '@platform/social-sign-in/fake';
import { themeFactory, defaultColors } from '@shared-mobile/theme';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { PreSignUpScreen } from './';

const props = {
  fitImage: { uri: 'https://example.test/keep-moving.png' },
  authenticateWithGoogle: jest.fn(),
  authenticateWithApple: jest.fn(),
  authenticateWithFacebook: jest.fn(),
  handleSuccessfulLogin: jest.fn(),
  navigation: { navigate: jest.fn() },
};

/**
 * Ends with the whole of `OTHERS`. The lookups below still tell the two apart, since a string
 * given to `getByText` must match the full text.
 */
const MIRELDA =
  "Your last name and weight will be private. We'll never post to your wall without permission.";
const OTHERS = "We'll never post to your wall without permission.";

const themed = (name?: string) => ({ ...themeFactory(defaultColors), ...(name ? { name } : {}) });

describe('PreSignUpScreen', () => {
  test.each([
    ['android', false, false],
    ['ios', true, true],
  ] as const)('on %s, with Apple supported %p, shows the Apple button: %p', async (...row) => {
    const [os, supported, shown] = row;
    jest.replaceProperty(Platform, 'OS', os);
    fakeSocialSignIn.apple.supported = supported;
    const AppleButton = jest.spyOn(
      socialSignIn.apple as { Button: (props: AppleButtonProps) => null },
      'Button',
    );
    renderWithProviders(<PreSignUpScreen {...props} />);
    expect(screen.getByTestId('Log in with Google')).toBeOnTheScreen();
    expect(screen.getByTestId('Continue with Facebook')).toBeOnTheScreen();
    expect(screen.getByTestId('Or, sign up with email')).toBeOnTheScreen();
    // One call means one render, so an extra render of the Apple button would fail the iOS row
    // too.
    await waitFor(() => expect(AppleButton).toHaveBeenCalledTimes(shown ? 1 : 0));
    if (shown) {
      expect(AppleButton).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'continue' }),
        undefined,
      );
    }
  });

  // The last row's name stands for a theme with no entry, which `facebookDisclaimer` answers with
  // its `default` line.
  test.each([
    ['kovalo', OTHERS],
    ['mirelda', MIRELDA],
    ['corvane', OTHERS],
    ['a theme without its own line', OTHERS],
  ])('under the %s theme the disclaimer reads %p', (name, disclaimer) => {
    renderWithProviders(<PreSignUpScreen {...props} theme={themed(name)} />);
    expect(screen.getByText(disclaimer)).toBeOnTheScreen();
  });

  test('without Facebook there is no disclaimer and the e-mail button reads alone', () => {
    // The same prop also changes the e-mail title, from "Or, sign up with email" to "Sign up with
    // email".
    renderWithProviders(<PreSignUpScreen {...props} showFacebookLogin={false} />);
    expect(screen.queryByTestId('Continue with Facebook')).toBeNull();
    expect(screen.queryByText(OTHERS)).toBeNull();
    expect(screen.getByTestId('Sign up with email')).toBeOnTheScreen();
  });
});
