/*
 * Types into a masked field that is given no value, so what it shows comes from its own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Input } from '@shared-mobile/kit/Input';

test('Input.Masked shows the formatted text and hands the caller the bare value', () => {
  const onChangeText = jest.fn();
  render(<Input.Masked testID="phone" mask="(999) 999-9999" onChangeText={onChangeText} />);
  fireEvent.changeText(screen.getByTestId('phone'), '555123');
  expect(onChangeText).toHaveBeenLastCalledWith('555123');
  // The mask's hyphen isn't shown yet: it waits for a seventh digit.
  expect(screen.getByTestId('phone').props).toMatchObject({
    value: '(555) 123',
    autoCapitalize: 'none',
  });
});
