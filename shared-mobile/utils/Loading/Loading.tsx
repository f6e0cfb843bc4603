import { View, type ViewStyle } from 'react-native';

import { LottieView } from '@platform/lottie';

import { loadingAnimation } from './loadingAnimation';
import { template } from './styles';

export interface LoadingProps {
  theme?: { container?: ViewStyle };
}

export function LoadingView({ theme }: LoadingProps) {
  return (
    <View style={[template.container, theme?.container]}>
      <LottieView
        source={loadingAnimation}
        autoPlay
        loop
        style={template.logo}
        testID="loading-animation"
      />
    </View>
  );
}
