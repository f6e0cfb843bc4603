/*
 * Covers two deprecated views: each must still draw its content and also log a deprecation warning
 * through `console.warn`.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';
import { SubmitButton } from '../SubmitButton';

import { VNText } from './';

describe('deprecated views', () => {
  test('VNText draws its children in the named style, centred, and warns once shown', () => {
    // The spy both silences the console and records the call for the assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(
      <VNText mode="heading2" centerText>
        Steps
      </VNText>,
    );
    // The size comes from the `heading2` entry picked by `mode`, the alignment from `centerText`.
    expect(StyleSheet.flatten(screen.getByText('Steps').props.style as TextStyle)).toMatchObject({
      fontSize: 22,
      textAlign: 'center',
    });
    expect(warn).toHaveBeenCalledWith(
      '[DEPRECATION WARNING]: VNText is deprecated. Please use the Text component instead.',
    );
  });

  test('SubmitButton draws a Button and warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<SubmitButton title="Reset password" />);
    expect(screen.getByText('Reset password')).toBeTruthy();
    // Matches only the start of the message, so the advice after it can be reworded without
    // breaking the test.
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(
        /^\[DEPRECATION WARNING\]: The SubmitButton component has been deprecated/,
      ),
    );
  });
});
