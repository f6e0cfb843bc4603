import Svg, { Path } from 'react-native-svg';

import type { LoadingLogoProps } from './types';

/** The running product's mark, white, as its loading screen shows it. */
export function CorvaneLogo({ width }: LoadingLogoProps) {
  return (
    <Svg width={width} height={(width * 34) / 43} viewBox="0 0 43 34">
      <Path d="M6 34L18 0H43L39 10H25L21 24H35L31 34Z" fill="#FFFFFF" />
    </Svg>
  );
}
