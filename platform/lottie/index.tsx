import NativeLottieView from 'lottie-react-native';

import type { LottieViewProps } from './types';

export function LottieView(props: LottieViewProps) {
  return <NativeLottieView {...props} />;
}
export type * from './types';
