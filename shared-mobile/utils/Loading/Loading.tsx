/*
 * Centres the looping mark in a full-size container; the theme's style comes last, so it overrides
 * the template's.
 */
import { View, type ViewStyle } from 'react-native';

import { LoadingMark } from './LoadingMark';
import { template } from './styles';

export interface LoadingProps {
  theme?: { container?: ViewStyle };
}

export function LoadingView({ theme }: LoadingProps) {
  return (
    <View style={[template.container, theme?.container]}>
      <LoadingMark style={template.logo} testID="loading-animation" />
    </View>
  );
}
