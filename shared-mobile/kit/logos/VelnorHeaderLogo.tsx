import Svg, { G, Path } from 'react-native-svg';

import type { WordMarkProps } from './types';

const MARK = ['M0 3H6L11 17V25Z', 'M22 3H16L11 17V25Z'];

// Drawn at the letters' own scale and shrunk into the view box beside the mark.
const WORD = [
  'M0 70L44 190L76 190L120 70L88 70L60 152L32 70Z',
  'M260 130A60 60 0 1 0 200 190V160A30 30 0 1 1 230 130ZM155 118V140H260V118Z',
  'M280 0V190H310V0Z',
  'M330 130V190H360V130ZM420 130V190H450V130ZM450 130A60 60 0 0 0 330 130H360A30 30 0 0 1 420 130Z',
  'M470 130A60 60 0 1 0 590 130A60 60 0 1 0 470 130ZM500 130A30 30 0 1 1 560 130A30 30 0 1 1 500 130Z',
  'M610 70V190H640V70ZM690 70H670A60 60 0 0 0 610 130H640A30 30 0 0 1 670 100H690Z',
];

/** The maker's word mark: its "V" mark and "velnor". */
export function VelnorHeaderLogo({ svgProps, pathProps }: WordMarkProps) {
  return (
    <Svg {...svgProps} viewBox="0 0 118 27">
      <G>
        <G>
          {MARK.map((d) => (
            <Path key={d} {...pathProps} d={d} />
          ))}
        </G>
        <G transform="translate(27 1.15) scale(0.13)">
          {WORD.map((d) => (
            <Path key={d} {...pathProps} d={d} />
          ))}
        </G>
      </G>
    </Svg>
  );
}
