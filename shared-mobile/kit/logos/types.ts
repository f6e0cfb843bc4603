import type { PathProps, SvgProps } from 'react-native-svg';

/** A word mark's canvas and paint; the mark keeps its own view box whatever `svgProps` hold. */
export interface WordMarkProps {
  svgProps?: SvgProps;
  pathProps?: PathProps;
}

export interface LoadingLogoProps {
  width: number;
}
