/*
 * Puts defaults and the theme's colour around `RangeSlider`, and renames its change callback to
 * `onValueChange`.
 */
import merge from 'lodash/merge';
import type { ViewStyle } from 'react-native';

import { RangeSlider, type RangeSliderProps } from './RangeSlider';

export interface SliderInputProps extends Partial<
  Omit<RangeSliderProps, 'onValuesChange' | 'selectedStyle'>
> {
  onValueChange?: (values: number[]) => void;
  selectedStyle?: ViewStyle;
  /** The theme's `slider` fragment, whose background colour the selected stretch always takes. */
  theme: ViewStyle;
}

export function SliderInputView(props: SliderInputProps) {
  const { onValueChange, selectedStyle, theme, ...sliderProps } = props;
  // The defaults stand before the spread so the caller's props replace them; a prop passed
  // explicitly as undefined replaces them too. Merging into a fresh object leaves the caller's
  // style unchanged.
  return (
    <RangeSlider
      min={0}
      max={99}
      step={1}
      sliderLength={200}
      values={[10]}
      {...sliderProps}
      onValuesChange={onValueChange}
      selectedStyle={merge({}, selectedStyle, theme)}
    />
  );
}
