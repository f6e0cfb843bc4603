import { View, type ViewStyle } from 'react-native';

import { cssLinearGradient } from './cssGradient';
import type { GradientViewProps } from './types';

export function GradientView({ style, testID, children, ...gradient }: GradientViewProps) {
  // react-native-web hands CSS properties it does not know of to the page as they are.
  const backgroundImage = { backgroundImage: cssLinearGradient(gradient) } as ViewStyle;
  return (
    <View style={[style, backgroundImage]} testID={testID}>
      {children}
    </View>
  );
}
export type * from './types';
