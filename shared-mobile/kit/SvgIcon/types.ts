import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import type { PathProps } from 'react-native-svg';

/** Paint and other attributes that a caller lays on some of a drawing's paths. */
export type PathPaint = Omit<PathProps, 'd'>;

/** What a caller of `SvgIcon` may hand to a drawing; each drawing reads only its own. */
export interface DrawingProps {
  fill?: ColorValue;
  secondaryFill?: ColorValue;
  circleFillColor?: ColorValue;
  lineColor?: ColorValue;
  pathProps?: PathPaint;
  altPathProps?: PathPaint;
}

export interface DrawingFunction {
  (props: DrawingProps): ReactElement;
  /** The view box the drawing's paths are laid out in, when it is not the default. */
  viewBox?: string;
}

/** A finished group with its colours built in, or a function that paints one. */
export type Drawing = ReactElement | DrawingFunction;

export interface DrawingWithViewBox {
  drawing: Drawing;
  viewBox: string;
}

export type SvgEntry = Drawing | DrawingWithViewBox;
