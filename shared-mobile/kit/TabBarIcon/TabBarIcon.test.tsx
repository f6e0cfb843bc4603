/*
 * Renders the tab icon and reads the flattened style of its glyph, for both focus states and for
 * styles given by the caller.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { TabBarIcon } from './';

/**
 * The icon renders as one character of its font, so the tests find it by this text.
 */
const BOLT = String.fromCodePoint(0xe821);

describe('TabBarIcon', () => {
  test.each([
    [true, '#14A65B'],
    [false, '#97A2A9'],
  ])('focused %s draws the glyph at 25 points in %s', (focused, color) => {
    renderWithProviders(<TabBarIcon name="kovalo-nav-bolt" tab={{ focused }} />);
    expect(StyleSheet.flatten(screen.getByText(BOLT).props.style as TextStyle)).toMatchObject({
      fontSize: 25,
      color,
      fontFamily: 'velnor',
    });
  });

  test('the caller’s styles win over the theme', () => {
    // Without `styles` this focused icon would be 25 points in '#14A65B', so both values checked
    // below must come from the caller.
    renderWithProviders(
      <TabBarIcon
        name="kovalo-nav-bolt"
        tab={{ focused: true }}
        styles={{ tabIcon: { fontSize: 30 }, tabIconActive: { color: 'red' } }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText(BOLT).props.style as TextStyle)).toMatchObject({
      fontSize: 30,
      color: 'red',
    });
  });
});
