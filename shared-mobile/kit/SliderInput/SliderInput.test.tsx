/*
 * Drives the slider through `Input.Slider` as a screen reader would, with accessibility actions
 * instead of drags, and reads the results from the knobs' accessibility values. Together the cases
 * cover the defaults, a caller's range with two knobs, and the precedence of the theme's colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Input } from '@shared-mobile/kit/Input';
import { ThemeProvider } from '@shared-mobile/theme';

import { kitTheme } from '@jest-support/kitTheme';

const knobs = () => screen.getAllByRole('slider');

describe('Input.Slider', () => {
  test('starts with one knob at 10 of 0 to 99 and moves by whole steps', () => {
    const onValueChange = jest.fn();
    // No range or values are passed, so the numbers below are the component's defaults.
    render(<Input.Slider onValueChange={onValueChange} />);
    expect(knobs()).toHaveLength(1);
    expect(knobs()[0]).toHaveAccessibilityValue({ min: 0, max: 99, now: 10 });
    fireEvent(knobs()[0]!, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValueChange).toHaveBeenLastCalledWith([11]);
    // The caller never passes new `values`, so the knob shows the value the slider holds itself.
    expect(knobs()[0]).toHaveAccessibilityValue({ now: 11 });
  });

  test('takes the caller’s range and two knobs, and keeps them in order', () => {
    const onValueChange = jest.fn();
    render(
      <Input.Slider
        min={1000}
        max={15000}
        step={1000}
        sliderLength={220}
        values={[2000, 3000]}
        onValueChange={onValueChange}
      />,
    );
    expect(knobs()[0]).toHaveAccessibilityValue({ min: 1000, max: 15000, now: 2000 });
    expect(knobs()[1]).toHaveAccessibilityValue({ min: 1000, max: 15000, now: 3000 });
    const upward = { nativeEvent: { actionName: 'increment' } };
    fireEvent(knobs()[0]!, 'accessibilityAction', upward);
    fireEvent(knobs()[0]!, 'accessibilityAction', upward);
    // The first action takes the lower knob from 2000 to 3000. The second asks for 4000, is
    // stopped at the upper knob's 3000, and so reports nothing.
    expect(onValueChange.mock.calls).toEqual([[[3000, 3000]]]);
  });

  test('the selected stretch takes the theme’s main colour over the caller’s', () => {
    render(
      <ThemeProvider theme={kitTheme}>
        <Input.Slider selectedStyle={{ backgroundColor: 'red', height: 4 }} />
      </ThemeProvider>,
    );
    const stretch = screen.getByTestId('slider-selected');
    expect(StyleSheet.flatten(stretch.props.style as ViewStyle)).toMatchObject({
      backgroundColor: kitTheme.colors.mainColor,
      height: 4,
    });
  });
});
