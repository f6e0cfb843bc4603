/*
 * Drives the date input through `Input.DatePicker`, with a fake in place of the native chooser. A
 * test opens the chooser by a press or through the reference, then has the fake pick a day or
 * cancel, and checks what was reported and what is shown. The remaining cases look at the text
 * styles, which depend on the configured product and on the caller's slots.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { type DatePickerHandle } from '@platform/date-picker';
import { fakeDatePicker } from '@platform/date-picker/fake';
import { ConfigProvider } from '@shared-mobile/config';
import { kovaloColors, defaultColors } from '@shared-mobile/theme';
import { Input } from '@shared-mobile/kit/Input';

const textStyle = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);

describe('Input.DatePicker', () => {
  test('shows the shared placeholder, which the caller may replace', () => {
    const { rerender } = render(<Input.DatePicker />);
    expect(screen.getByText('Select date')).toBeOnTheScreen();
    rerender(<Input.DatePicker placeholder="Any" />);
    expect(screen.getByText('Any')).toBeOnTheScreen();
  });

  test('reports and shows the chosen day in the shared format', () => {
    const onValueChange = jest.fn();
    render(<Input.DatePicker onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Select date'));
    // The fake returns the options the chooser was opened with, which shows that the button texts
    // reached the picker.
    expect(fakeDatePicker.openChooser()).toEqual({
      mode: 'date',
      cancelBtnText: 'Cancel',
      confirmBtnText: 'Confirm',
    });
    // Picking changes the displayed date, so it runs in `act` to have the new text rendered before
    // the checks.
    act(() => fakeDatePicker.pickDate('2019-03-07'));
    // The picker's second argument, a `Date`, passes through as well, though the prop's type names
    // just the string.
    expect(onValueChange).toHaveBeenCalledWith('Mar 7, 2019', expect.any(Date));
    expect(screen.getByText('Mar 7, 2019')).toBeOnTheScreen();
  });

  test('the reference opens the chooser; cancelling it reports nothing', () => {
    const onValueChange = jest.fn();
    const baseRef = createRef<DatePickerHandle>();
    render(<Input.DatePicker baseRef={baseRef} date="Jan 2, 2020" onValueChange={onValueChange} />);
    // Null shows that nothing is open yet, so the opening that follows is due to the reference.
    expect(fakeDatePicker.openChooser()).toBeNull();
    baseRef.current!.open();
    fakeDatePicker.cancel();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByText('Jan 2, 2020')).toBeOnTheScreen();
  });

  test.each([
    ['the product’s', 'kovalo', kovaloColors.mainColor],
    ['the default set’s', 'unknown', defaultColors.mainColor],
  ])('draws its texts in %s main colour', (_case, app, mainColor) => {
    render(
      <ConfigProvider config={{ APP: app }}>
        <Input.DatePicker />
      </ConfigProvider>,
    );
    expect(textStyle('Select date')).toMatchObject({ color: mainColor, fontSize: 17 });
  });

  // Replacing `color` must leave the font family and size of the same slot in place.
  test('the caller’s style slots merge over the defaults key by key', () => {
    render(<Input.DatePicker date="Mar 7, 2019" customStyles={{ dateText: { color: 'red' } }} />);
    expect(textStyle('Mar 7, 2019')).toMatchObject({
      color: 'red',
      fontFamily: 'Averta-Regular',
      fontSize: 17,
    });
  });
});
