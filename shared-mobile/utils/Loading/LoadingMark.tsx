/*
 * Plays the loading animation through Lottie as soon as it mounts; the web variant takes the same
 * props but draws the strokes itself.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { LottieView } from '@platform/lottie';

import { loadingAnimation } from './loadingAnimation';

export interface LoadingMarkProps {
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** The looping mark, played by the animation player. */
export function LoadingMark({ style, testID }: LoadingMarkProps) {
  return <LottieView source={loadingAnimation} autoPlay loop style={style} testID={testID} />;
}
