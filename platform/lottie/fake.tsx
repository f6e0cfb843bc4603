import { View } from 'react-native';

import type { LottieViewProps } from './types';

/**
 * A plain view in place of the player. It keeps every prop on the rendered view, so tests read the
 * animation, `autoPlay` and `loop` from the element they find.
 */
export function LottieView(props: LottieViewProps) {
  return <View {...props} />;
}
export type * from './types';
