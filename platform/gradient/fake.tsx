import { View } from 'react-native';

import type { GradientViewProps } from './types';

/** A plain view that keeps the gradient's props, so tests read the colours from what they find. */
export function GradientView({ testID = 'gradient-view', ...props }: GradientViewProps) {
  return <View testID={testID} {...props} />;
}
export type * from './types';
