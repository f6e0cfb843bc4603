import { useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  PanResponder,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { moveKnob, positionOf, type SliderSettings, valueAt } from './sliderMath';
import { KNOB_SIZE, template } from './styles';

export interface RangeSliderProps extends SliderSettings {
  /** One knob, or two that bound a range. */
  values: readonly number[];
  /** The new list of knob values, as a knob moves. */
  onValuesChange?: (values: number[]) => void;
  /** The stretch of the track from the start (one knob) or between the knobs. */
  selectedStyle?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  markerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const sameValues = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((value, index) => value === b[index]);

interface KnobProps {
  index: number;
  value: number;
  settings: SliderSettings;
  onMove: (index: number, value: number) => void;
  style?: StyleProp<ViewStyle>;
}

function Knob({ index, value, settings, onMove, style }: KnobProps) {
  // The responder lives as long as the knob; it reads what the latest draw gave it.
  const latest = useRef({ index, value, settings, onMove });
  latest.current = { index, value, settings, onMove };
  const [responder] = useState(() => {
    let start = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        start = positionOf(latest.current.value, latest.current.settings);
      },
      onPanResponderMove: (_event, { dx }) => {
        const knob = latest.current;
        knob.onMove(knob.index, valueAt(start + dx, knob.settings));
      },
    });
  });
  const handleAction = ({ nativeEvent }: AccessibilityActionEvent): void => {
    const direction = nativeEvent.actionName === 'increment' ? 1 : -1;
    onMove(index, value + direction * settings.step);
  };
  return (
    <View
      {...responder.panHandlers}
      accessible
      role="slider"
      aria-valuemin={settings.min}
      aria-valuemax={settings.max}
      aria-valuenow={value}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={handleAction}
      style={[template.knob, { left: positionOf(value, settings) - KNOB_SIZE / 2 }, style]}
    />
  );
}

/** A track with one or two knobs that move over a stepped range, by drag or by step. */
export function RangeSlider(props: RangeSliderProps) {
  const { values, onValuesChange, selectedStyle, trackStyle, markerStyle, containerStyle } = props;
  const settings: SliderSettings = {
    min: props.min,
    max: props.max,
    step: props.step,
    sliderLength: props.sliderLength,
  };
  // The knobs follow the caller's values; between two of them they show where they were moved.
  const [held, setHeld] = useState(values);
  const [given, setGiven] = useState(values);
  if (!sameValues(values, given)) {
    setGiven(values);
    setHeld(values);
  }
  const move = (index: number, value: number): void => {
    const next = moveKnob(held, index, value, settings);
    if (next === held) return;
    setHeld(next);
    onValuesChange?.([...next]);
  };
  const positions = held.map((value) => positionOf(value, settings));
  const start = positions.length > 1 ? (positions[0] ?? 0) : 0;
  const end = positions.at(-1) ?? 0;
  return (
    <View style={[template.container, containerStyle]}>
      <View style={[template.track, { width: settings.sliderLength }, trackStyle]}>
        <View
          testID="slider-selected"
          style={[template.selected, { left: start, width: end - start }, selectedStyle]}
        />
        {held.map((value, index) => (
          <Knob
            // A knob keeps its place in the list for as long as it is drawn.
            key={index}
            index={index}
            value={value}
            settings={settings}
            onMove={move}
            style={markerStyle}
          />
        ))}
      </View>
    </View>
  );
}
