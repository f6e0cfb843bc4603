import { View } from 'react-native';

import { cssLinearGradient } from './cssGradient';
import type { GradientViewProps } from './types';

// React Native draws CSS gradients itself (new architecture), so no native gradient module.
export function GradientView({ style, testID, children, ...gradient }: GradientViewProps) {
  return (
    <View
      style={[style, { experimental_backgroundImage: cssLinearGradient(gradient) }]}
      testID={testID}
    >
      {children}
    </View>
  );
}
export type * from './types';
