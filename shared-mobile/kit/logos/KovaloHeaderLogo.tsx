/*
 * Draws a row of fixed outlines on one canvas, all painted with the same caller-supplied path
 * properties.
 */
import Svg, { Path } from 'react-native-svg';

import type { WordMarkProps } from './types';

/**
 * In the round letters the inner circle runs against the outer one, which leaves the hole open
 * under the default fill rule. Each string also serves as its React key, so no two may be equal.
 */
const WORD_MARK = [
  'M20 27.8V217.8H50V27.8ZM50 176.8L64 164.8L102 217.8L140 217.8L86 140.8L138 97.8L98 97.8L50 137.8Z',
  'M160 157.8A60 60 0 1 0 280 157.8A60 60 0 1 0 160 157.8ZM190 157.8A30 30 0 1 1 250 157.8A30 30 0 1 1 190 157.8Z',
  'M300 97.8L344 217.8L376 217.8L420 97.8L388 97.8L360 179.8L332 97.8Z',
  'M440 157.8A60 60 0 1 0 560 157.8A60 60 0 1 0 440 157.8ZM470 157.8A30 30 0 1 1 530 157.8A30 30 0 1 1 470 157.8ZM530 97.8V217.8H560V97.8Z',
  'M580 27.8V217.8H610V27.8Z',
  'M630 157.8A60 60 0 1 0 750 157.8A60 60 0 1 0 630 157.8ZM660 157.8A30 30 0 1 1 720 157.8A30 30 0 1 1 660 157.8Z',
  'M800 20L764 84L790 84L776 140L824 66L798 66L816 20Z',
];

/** This product's word mark: "kovalo" and its bolt. */
export function KovaloHeaderLogo({ svgProps, pathProps }: WordMarkProps) {
  return (
    <Svg {...svgProps} viewBox="0 0 832.8 245.6">
      {WORD_MARK.map((d) => (
        <Path key={d} {...pathProps} d={d} />
      ))}
    </Svg>
  );
}
