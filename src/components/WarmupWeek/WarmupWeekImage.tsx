/*
 * Draws the warm-up banner as three SVG paths in the theme's main colour, with props that let the
 * caller adjust the drawing.
 */
import Svg, { Path, type PathProps, type SvgProps } from 'react-native-svg';

import { useTheme } from '@shared-mobile/theme';

const WIDTH = 220;
/**
 * Width over height: 220 / 3.7 gives a height of about 59.5.
 */
const RATIO = 3.7;

export interface WarmupWeekImageProps {
  svgProps?: SvgProps;
  /**
   * Spread onto all three paths after `fill`, so a fill given here replaces the theme colour
   * throughout.
   */
  pathProps?: PathProps;
}

/** The notice's banner: a runner's path warming up towards the finish flag. */
export function WarmupWeekImage({ svgProps, pathProps }: WarmupWeekImageProps) {
  const { colors } = useTheme();
  const fill = colors.mainColor;
  return (
    <Svg width={WIDTH} height={WIDTH / RATIO} viewBox="0 0 858.6 235.8" {...svgProps}>
      <Path
        d="M40 190c90-120 180 60 270-40s180 40 270-30 120-20 150-60l18 14c-36 48-66 44-156 106s-186-66-270 32-186-58-264 54z"
        fill={fill}
        {...pathProps}
      />
      <Path d="M760 20h12v190h-12z M772 24h70l-18 30 18 30h-70z" fill={fill} {...pathProps} />
      <Path d="M60 205a25 25 0 1 1 0.1 0z" fill={fill} {...pathProps} />
    </Svg>
  );
}
