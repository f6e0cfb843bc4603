import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { template } from './styles';

export interface IconBadgeProps {
  mainElement: ReactNode;
  badgeElement: ReactNode;
  hidden?: boolean;
  /** Laid over the red pill at the top right, to move or restyle it. */
  badgeStyle?: StyleProp<ViewStyle>;
}

export function IconBadgeView({
  mainElement,
  badgeElement,
  hidden = false,
  badgeStyle,
}: IconBadgeProps) {
  return (
    <View>
      {mainElement}
      {!hidden && (
        <View testID="icon-badge" style={[template.badge, badgeStyle]}>
          {badgeElement}
        </View>
      )}
    </View>
  );
}
