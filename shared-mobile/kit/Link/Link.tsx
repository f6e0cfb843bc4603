/*
 * Draws its children as a paragraph with the link role and passes the press on to the caller,
 * leaving where it leads to them.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { Paragraph } from '@shared-mobile/kit/Text';

import { template } from './styles';

export interface LinkProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
  /**
   * The object is required but `link` may be missing: an undefined entry in a style array is
   * ignored.
   */
  theme: { link?: TextStyle };
}

export function LinkView({ children, onPress, style, theme }: LinkProps) {
  return (
    <Paragraph
      accessibilityRole="link"
      onPress={onPress}
      style={[template.link, theme.link, style]}
    >
      {children}
    </Paragraph>
  );
}
