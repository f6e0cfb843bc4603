/*
 * Checks the bell and its unread badge as they are drawn: hidden at zero, the full count
 * otherwise, and a bell colour that depends on the tab's focus rather than on the badge.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { NotificationIcon } from './';

/**
 * The bell is drawn as text, by a character from Unicode's private use area, so it can be looked
 * up like any other text.
 */
const BELL = String.fromCodePoint(0xe813);

const badgeStyle = (): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId('icon-badge').props.style as ViewStyle);

describe('NotificationIcon', () => {
  test('with no unread notifications shows the bell without a badge', () => {
    renderWithProviders(<NotificationIcon tab={{ focused: false }} unreadCount={0} />);
    expect(screen.getByText(BELL)).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-badge')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
  });

  test.each([3, 120])('shows %i in white on a red pill over the bell’s corner', (count) => {
    renderWithProviders(<NotificationIcon tab={{ focused: true }} unreadCount={count} />);
    // An exact match: the count's text carries no style beyond colour and size.
    expect(StyleSheet.flatten(screen.getByText(`${count}`).props.style as TextStyle)).toEqual({
      color: '#FFFFFF',
      fontSize: 12,
    });
    // Only top and right come from this icon's own styles; the rest is set by the shared badge.
    expect(badgeStyle()).toMatchObject({
      position: 'absolute',
      top: -5,
      right: -8,
      minWidth: 20,
      height: 20,
      borderRadius: 15,
      backgroundColor: '#FF0000',
    });
  });

  test('the bell follows its tab’s focus', () => {
    renderWithProviders(<NotificationIcon tab={{ focused: true }} unreadCount={1} />);
    expect(StyleSheet.flatten(screen.getByText(BELL).props.style as TextStyle).color).toBe(
      '#14A65B',
    );
  });
});
