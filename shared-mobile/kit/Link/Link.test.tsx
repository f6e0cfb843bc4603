/*
 * Checks the link's look, its role and its press, and that the caller's style has the last word on
 * colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { Link } from './';

/**
 * Gives the style that results once all layers are merged, later ones winning.
 */
const drawnStyle = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);

describe('Link', () => {
  test('reads as semibold paragraph text in the brand colour and presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<Link onPress={onPress}>Terms of Use</Link>);
    expect(drawnStyle('Terms of Use')).toMatchObject({
      color: '#14A65B',
      fontFamily: 'Averta-Semibold',
      fontSize: 14,
      lineHeight: 19,
    });
    fireEvent.press(screen.getByRole('link', { name: 'Terms of Use' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's style stands last in the link's style array, after the template and the theme.
  test('a colour in its style wins over the brand colour', () => {
    renderWithProviders(<Link style={{ color: 'blue' }}>Help</Link>);
    expect(drawnStyle('Help').color).toBe('blue');
  });
});
