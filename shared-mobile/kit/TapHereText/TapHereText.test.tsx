/*
 * Renders two kit widgets inside the shared test providers and checks the sentence shown, the
 * press target and the flattened style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextInput, type TextStyle } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';
import { VNTextInput } from '../VNTextInput';

import { TapHereText } from './';

describe('small widgets', () => {
  test('TapHereText asks with the default prefix; only "Tap here" presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<TapHereText text="your tracker" onPress={onPress} />);
    expect(screen.getByText('Looking for your tracker? Tap here')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Tap here' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler belongs to the nested link alone; on the outer sentence it would make every word
    // pressable.
    expect(screen.getByText('Looking for your tracker? Tap here').props.onPress).toBeUndefined();
  });

  test('VNTextInput with an error still shows the caller’s background, which comes last', () => {
    renderWithProviders(
      <VNTextInput testID="field" error style={[{ backgroundColor: 'plum' }, { fontSize: 12 }]} />,
    );
    const field = screen.getByTestId('field') as unknown as {
      props: { style: TextStyle };
    } & TextInput;
    // Flattening merges left to right: 'plum' replaces the error background, while the error
    // weight 600 survives because no caller entry sets one.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      backgroundColor: 'plum',
      fontWeight: '600',
      fontSize: 12,
    });
  });
});
