/*
 * Draws a named icon on an `Svg` canvas. The name picks an entry of the `svgs` table, `unpack`
 * splits it into a drawing and an optional view box, and the drawing is placed as it is or, if it
 * is a function, called with the remaining props.
 */
import { isValidElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { type NumberProp } from 'react-native-svg';

import { svgs, type SvgIconName } from './svgs';
import type { Drawing, DrawingProps, SvgEntry } from './types';

export interface SvgIconProps extends DrawingProps {
  name: SvgIconName;
  width?: NumberProp;
  height?: NumberProp;
  /** Wins over the icon's own view box. */
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_VIEW_BOX = '0 0 50 50';

// Names reach the icon from data too (icon groups): an unknown one draws nothing.
const entryFor = (name: string): SvgEntry | undefined =>
  Object.hasOwn(svgs, name) ? (svgs as Record<string, SvgEntry | undefined>)[name] : undefined;

function unpack(entry: SvgEntry): { drawing: Drawing; viewBox?: string } {
  // Elements and pairs are both objects, so `isValidElement` has to tell them apart.
  return isValidElement(entry) || typeof entry === 'function' ? { drawing: entry } : entry;
}

export function SvgIconView({
  name,
  width = 32,
  height = 32,
  viewBox,
  style,
  ...drawingProps
}: SvgIconProps) {
  const entry = entryFor(name);
  if (!entry) return null;
  const { drawing, viewBox: entryViewBox } = unpack(entry);
  // `calendar` carries '0 0 43 45' here; `great-face` is a function without one and ends at the
  // default.
  const ownViewBox = typeof drawing === 'function' ? drawing.viewBox : undefined;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox ?? entryViewBox ?? ownViewBox ?? DEFAULT_VIEW_BOX}
      style={style}
    >
      {typeof drawing === 'function' ? drawing(drawingProps) : drawing}
    </Svg>
  );
}
