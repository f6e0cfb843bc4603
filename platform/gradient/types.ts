import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in the view's unit square: (0, 0) is its top-left corner, (1, 1) its bottom-right. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientViewProps {
  colors: readonly string[];
  /** Where each colour sits along the line, from 0 to 1; spread evenly when absent. */
  locations?: readonly number[];
  start: GradientPoint;
  end: GradientPoint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
