/*
 * Drives the decimal field as a user would, sending the whole text after each keystroke, and
 * compares the shown text with what the caller is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Input } from '@shared-mobile/kit/Input';

const field = () => screen.getByTestId('amount');

describe('Input.Decimal', () => {
  test.each([
    [12.34, '12.3'],
    [7, '7.0'],
    [0, ''],
    [undefined, ''],
  ])('a starting value of %p shows %p', (value, shown) => {
    render(<Input.Decimal testID="amount" value={value} />);
    expect(field().props).toMatchObject({
      value: shown,
      placeholder: '0.0',
      keyboardType: 'numeric',
    });
  });

  test('builds the number from the right and reports only the formatted text', () => {
    const onChangeText = jest.fn();
    render(<Input.Decimal testID="amount" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '1');
    fireEvent.changeText(field(), '0.12');
    // The letter is dropped and the text stays 1.2, so this edit is not reported: four edits give
    // three calls.
    fireEvent.changeText(field(), '1.2a');
    fireEvent.changeText(field(), '1.23');
    expect(field().props.value).toBe('12.3');
    expect(onChangeText.mock.calls).toEqual([['0.1'], ['1.2'], ['12.3']]);
  });

  test('a new value from the caller replaces what was typed', () => {
    const { rerender } = render(<Input.Decimal testID="amount" value={5} />);
    // The field showed 5.0; typing 1 after it gives the digits 501, which read from the right are
    // 50.1.
    fireEvent.changeText(field(), '5.01');
    expect(field().props.value).toBe('50.1');
    rerender(<Input.Decimal testID="amount" value="" />);
    expect(field().props.value).toBe('');
  });
});
