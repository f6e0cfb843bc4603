/*
 * Draws the box around a card's content. The caller's `style` comes last, so it wins over the
 * template and over `padding`, which is 6 unless given.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { template } from './styles';

export interface CardProps {
  children?: ReactNode;
  padding?: number;
  noflex?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The white box of a card. */
export function Card({ children, padding = 6, noflex, style }: CardProps) {
  return (
    <View style={[template.card, { padding }, !noflex && template.flex, style]}>{children}</View>
  );
}
