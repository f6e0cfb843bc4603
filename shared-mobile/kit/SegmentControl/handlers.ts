/*
 * Turns a press on a segment into a state change and a report to the caller, with the index bound
 * in by `pressSegment`.
 */
import type { GestureResponderEvent } from 'react-native';

import type { SetSimpleState } from '@shared-mobile/utils/withSimpleState';

export interface SegmentControlState {
  selected: number;
}

export type SegmentPress = (event: GestureResponderEvent, index: number) => void;

export const selectSegment =
  ({
    values,
    selected,
    setState,
    onValueChange,
  }: {
    values: readonly string[];
    selected: number;
    setState: SetSimpleState<SegmentControlState>;
    onValueChange?: (index: number, value: string) => void;
  }): SegmentPress =>
  (_event, index) => {
    const value = values[index];
    // Pressing the selected segment, or an index outside the list, changes nothing and reports
    // nothing.
    if (index === selected || value === undefined) return;
    // State is set before the caller hears of it.
    setState({ selected: index });
    onValueChange?.(index, value);
  };

export const pressSegment =
  ({ index, onPress }: { index: number; onPress: SegmentPress }) =>
  (event: GestureResponderEvent): void => {
    onPress(event, index);
  };
