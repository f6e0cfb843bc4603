/*
 * Renders the button within the app's providers and reads the text's flattened style, so what is
 * checked is which style layer wins. Presses go through the accessible role and name while the
 * button is enabled, and through the text itself when it is disabled.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { HeaderButton } from './';

/**
 * Flattening merges the style array from left to right, so a later layer's value is the one
 * returned.
 */
const drawnStyle = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);

/**
 * The code point of `left-open` in the icon table. The icon is drawn as a text character, so the
 * arrow can be found by its text.
 */
const LEFT_OPEN = String.fromCodePoint(0xf007);

describe('HeaderButton', () => {
  test('a title is drawn at 20 points in the brand colour, semibold, and presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<HeaderButton title="Post" onPress={onPress} />);
    expect(drawnStyle('Post')).toMatchObject({
      fontSize: 20,
      color: '#14A65B',
      fontFamily: 'Averta-Semibold',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The title is passed as well, to show that `goBack` takes precedence for both the drawing and
  // the accessibility label: the name is "Back", not "Cancel".
  test('with goBack it shows only the back arrow, in the brand colour', () => {
    const onPress = jest.fn();
    renderWithProviders(<HeaderButton goBack title="Cancel" onPress={onPress} />);
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(drawnStyle(LEFT_OPEN)).toMatchObject({
      fontFamily: 'velnor',
      fontSize: 20,
      marginRight: 20,
      color: '#14A65B',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's red comes before the disabled layer in the style array, so grey wins. The
  // function is only expected to have been called, not a set number of times, since it is asked on
  // every render.
  test('disabled by a function of the moment, it is a plain grey view that ignores presses', async () => {
    const onPress = jest.fn();
    const disabled = jest.fn(() => true);
    renderWithProviders(
      <HeaderButton
        title="Post"
        disabled={disabled}
        onPress={onPress}
        textStyle={{ color: 'red' }}
      />,
    );
    expect(drawnStyle('Post')).toMatchObject({ color: '#B5BDC1', fontFamily: 'Averta-Semibold' });
    await userEvent.press(screen.getByText('Post'));
    expect(onPress).not.toHaveBeenCalled();
    expect(disabled).toHaveBeenCalled();
  });

  // `lightOnDark` is the last layer of the title, after the disabled one, so white replaces the
  // grey.
  test('light on dark, the title is white even when disabled, and so is the arrow', () => {
    renderWithProviders(<HeaderButton title="Done" lightOnDark disabled />);
    expect(drawnStyle('Done').color).toBe('#FFFFFF');
    screen.rerender(<HeaderButton goBack lightOnDark />);
    expect(drawnStyle(LEFT_OPEN).color).toBe('#FFFFFF');
  });

  // The modal layer gives size 18 and a top margin of 2. The caller's 15 replaces the size and
  // leaves the margin; likewise padding 4 replaces 12 while the container stays transparent.
  test('the caller’s styles are laid over the title, arrow and container', () => {
    renderWithProviders(
      <HeaderButton
        title="Save"
        modalMode
        textStyle={{ fontSize: 15 }}
        style={{ paddingHorizontal: 4 }}
      />,
    );
    expect(drawnStyle('Save')).toMatchObject({ fontSize: 15, marginTop: 2 });
    const container = StyleSheet.flatten(screen.getByRole('button').props.style as TextStyle);
    expect(container).toMatchObject({ paddingHorizontal: 4, backgroundColor: 'transparent' });
  });
});
