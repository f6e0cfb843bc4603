import { LottieView } from '@platform/lottie';

import kovaloLoading from './animations/kovaloLoading.json';
import type { LoadingLogoProps } from './types';

/** This product's looping logo animation, in a square. */
export function KovaloLoadingLogo({ width }: LoadingLogoProps) {
  return <LottieView source={kovaloLoading} autoPlay loop style={{ width, height: width }} />;
}
