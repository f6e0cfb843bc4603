/*
 * Renders the button and reads the flattened styles of its three layers: the container found by
 * testID, the body around the label, and the label text. The cases cover the default look, each
 * type with its disabled variant, press handling, caller overrides and a custom body. Colours are
 * compared as final values, so a change in the shared palette shows up here too.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { Button, type ButtonBodyProps, ButtonType } from './';

/**
 * A style prop may be a nested array; flattening merges it left to right, so the last layer that
 * sets a key is the one compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
const labelStyle = (title: string) => flat(screen.getByText(title).props.style);
type Element = ReturnType<typeof screen.getByText>;

// The body is the first host view around the label.
const hostParent = (element: Element): Element | null => {
  // Host views have a string as their type and components do not, so the loop climbs past
  // components; null means the root was reached.
  let parent = element.parent;
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};
const bodyStyle = (title: string) => flat(hostParent(screen.getByText(title))?.props.style);

describe('Button', () => {
  test('with only a title it is a full-width primary button in the brand colour', () => {
    renderWithProviders(<Button title="Join" />);
    expect(flat(screen.getByTestId('Join').props.style)).toMatchObject({ width: '100%' });
    expect(bodyStyle('Join')).toMatchObject({
      backgroundColor: '#14A65B',
      borderColor: '#14A65B',
      borderWidth: 1,
      borderRadius: 23,
      height: 46,
    });
    expect(labelStyle('Join')).toMatchObject({
      color: '#FFFFFF',
      fontSize: 18,
      fontFamily: 'Averta-Semibold',
    });
  });

  // Disabled rows check what carries over as well as what changes: secondary stays white and
  // hollow stays transparent, since their disabled fragments set the border colour alone.
  test.each<[ButtonType, boolean, ViewStyle, TextStyle]>([
    [
      ButtonType.primary,
      true,
      { backgroundColor: '#EDEFF0', borderColor: '#EDEFF0' },
      { color: '#697B84', fontFamily: 'Averta-Semibold' },
    ],
    [
      ButtonType.secondary,
      false,
      { backgroundColor: '#FFFFFF', borderColor: '#14A65B', borderWidth: 1 },
      { color: '#14A65B', fontFamily: 'Averta-Regular' },
    ],
    [
      ButtonType.secondary,
      true,
      { backgroundColor: '#FFFFFF', borderColor: '#97A2A9' },
      { color: '#697B84' },
    ],
    [
      ButtonType.hollow,
      false,
      { backgroundColor: 'transparent', borderColor: '#FFFFFF', borderWidth: 2 },
      { color: '#FFFFFF' },
    ],
    [
      ButtonType.hollow,
      true,
      { backgroundColor: 'transparent', borderColor: '#97A2A9' },
      { color: '#697B84' },
    ],
  ])('%s, disabled %s', (type, disabled, body, label) => {
    renderWithProviders(<Button title="Go" type={type} disabled={disabled} />);
    expect(bodyStyle('Go')).toMatchObject(body);
    expect(labelStyle('Go')).toMatchObject(label);
  });

  test('presses pass the event on; disabled, nothing is called and nothing is touchable', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Pay'), { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });

    onPress.mockClear();
    screen.rerender(<Button title="Pay" onPress={onPress} disabled />);
    await userEvent.press(screen.getByText('Pay'));
    expect(onPress).not.toHaveBeenCalled();
    // A touchable sets this responder prop on its host view; its absence shows that the disabled
    // branch drew a plain view.
    expect(screen.getByTestId('Pay').props.onStartShouldSetResponder).toBeUndefined();
  });

  test('the caller’s body and label styles win, even over the disabled look', () => {
    renderWithProviders(
      <Button
        title="Go"
        disabled
        buttonStyle={{ backgroundColor: 'black' }}
        labelStyle={{ color: 'yellow' }}
      />,
    );
    // Without the override this would be #EDEFF0 from the disabled fragment; buttonStyle comes
    // last in the style array.
    expect(bodyStyle('Go').backgroundColor).toBe('black');
    expect(labelStyle('Go').color).toBe('yellow');
  });

  test('a wrapper is drawn as the body with the body’s styles and the label inside', () => {
    function Gradient({ style, children }: ButtonBodyProps) {
      return (
        <View testID="gradient" style={style}>
          {children}
        </View>
      );
    }
    renderWithProviders(<Button title="Upgrade" wrapper={Gradient} />);
    const gradient = screen.getByTestId('gradient');
    expect(flat(gradient.props.style)).toMatchObject({ height: 46, backgroundColor: '#14A65B' });
    // Identity matters here: the wrapper takes the place of the default View, so no other host
    // view may stand between it and the label.
    expect(hostParent(screen.getByText('Upgrade'))).toBe(gradient);
  });
});
