import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@shared-mobile/theme';

/** The product's mark in the brand colour: a walker's stride rising to a peak. */
export function KovaloLogoMark() {
  const { colors } = useTheme();
  return (
    <Svg testID="kovalo-logo-mark" width={42} height={89} viewBox="0 0 42 89">
      <Path
        d="M21 0a9 9 0 1 1 0 18a9 9 0 0 1 0-18zM9 24h24l9 30h-8l-5-16v51h-8V62h-2v27h-8V38l-5 16H0z"
        fill={colors.mainColor}
      />
    </Svg>
  );
}
