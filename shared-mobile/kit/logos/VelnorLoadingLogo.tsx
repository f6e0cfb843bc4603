import { LottieView } from '@platform/lottie';

import velnorLoading from './animations/velnorLoading.json';
import type { LoadingLogoProps } from './types';

/** The maker's looping logo animation; its height follows the animation's own proportions. */
export function VelnorLoadingLogo({ width }: LoadingLogoProps) {
  return (
    <LottieView
      source={velnorLoading}
      autoPlay
      loop
      style={{ width, aspectRatio: velnorLoading.w / velnorLoading.h }}
    />
  );
}
