/*
 * Renders sheet rows with the theme in place and checks their final text style, divider and press
 * handling. Styles are compared after merging, because the outcome depends on the order in which
 * template, theme, bold and red are laid over each other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { ModalButton } from './';

/**
 * Merges a style array into one object and drops the false entries left by flags that are off.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

describe('ModalButton', () => {
  test.each([
    ['plain', {}, { color: '#14A65B', fontFamily: 'Averta-Regular' }],
    ['bold', { bold: true }, { color: '#14A65B', fontFamily: 'Averta-Semibold' }],
    // The red style resets the weight, so a bold red row is regular.
    ['bold and red', { bold: true, red: true }, { color: '#DA483E', fontFamily: 'Averta-Regular' }],
  ])('%s row text', (_case, flags, text) => {
    renderWithProviders(<ModalButton title="Delete post" onPress={jest.fn()} {...flags} />);
    expect(flat(screen.getByText('Delete post').props.style)).toMatchObject(text);
  });

  test('the last row has no divider; a press runs the action with the event', () => {
    const onPress = jest.fn();
    renderWithProviders(<ModalButton title="Edit" onPress={onPress} isLast />);
    expect(flat(screen.getByRole('button').props.style).borderBottomWidth).toBeUndefined();
    fireEvent.press(screen.getByText('Edit'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });

    screen.rerender(<ModalButton title="Edit" onPress={onPress} />);
    // A hairline's width depends on the screen's pixel density, so only its being above zero is
    // checked.
    expect(flat(screen.getByRole('button').props.style).borderBottomWidth).toBeGreaterThan(0);
  });
});
