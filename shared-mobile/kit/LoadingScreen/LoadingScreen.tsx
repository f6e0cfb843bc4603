import { type ReactElement, type ReactNode, useEffect } from 'react';
import { StatusBar, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { splashScreen } from '@platform/splash-screen';
import { Text } from '@shared-mobile/kit/Text';
import type { ConfigProps } from '@shared-mobile/config';

import { BrandLoadingLogo } from './BrandLoadingLogo';
import { template } from './styles';

export interface LoadingScreenProps extends ConfigProps {
  /** The line under the logo. */
  header?: string;
  /** Shown at its own size in place of the brand's logo. */
  logo?: ReactElement;
  styles?: { container?: StyleProp<ViewStyle>; header?: StyleProp<TextStyle> };
  children?: ReactNode;
  theme?: { container?: ViewStyle };
}

export function LoadingScreenView(props: LoadingScreenProps) {
  const { header, logo, styles, children, theme, config } = props;

  // This is the first screen the app draws, so the native launch screen can go.
  useEffect(() => splashScreen.hide(), []);

  return (
    <View style={[template.container, theme?.container, styles?.container]}>
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      {logo ?? <BrandLoadingLogo app={config.APP} />}
      {/* An empty line would collapse and move the logo; a space keeps its height. */}
      <Text style={[template.header, styles?.header]}>{header || ' '}</Text>
      {children}
    </View>
  );
}
