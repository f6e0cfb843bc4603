/*
 * Nests three layers: an outer view that spaces the card, a touchable across its width, and a
 * `CardShadow` that draws the filled body. The fill is settled here and passed down as the
 * `container` style, while the gradient props go through untouched for `CardShadow` to judge.
 */
import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { useThemeValue } from '@shared-mobile/theme';
import type { StyleLayer } from '@shared-mobile/utils/styleBuilder';

import { type CardGradientColors, CardShadow } from './CardShadow';
import { cardTemplate as template } from './styles';

export interface CardProps {
  children?: ReactNode;
  /** The fill; the theme's main colour when absent. */
  color?: string;
  /** Without it the card ignores presses. */
  onPress?: () => void;
  /** Laid over the card body's style. */
  cardProps?: ViewStyle;
  /**
   * Goes to the outer view, so it moves or sizes the whole card; `cardProps` reaches the coloured
   * body.
   */
  style?: StyleProp<ViewStyle>;
  styles?: StyleLayer<ViewStyle>;
  useGradient?: boolean;
  gradientColors?: CardGradientColors;
}

export function CardView({
  children,
  color,
  onPress,
  cardProps = {},
  style,
  styles,
  useGradient,
  gradientColors,
}: CardProps) {
  const colors = useThemeValue('colors');
  // Later entries win: with `color` "navy" and a `cardProps` background of "plum" the body is
  // plum.
  const body = [template.body, { backgroundColor: color ?? colors.mainColor }, cardProps];
  return (
    <View style={[template.outer, { backgroundColor: colors.background }, style]}>
      <TouchableOpacity style={template.touchable} disabled={!onPress} onPress={onPress}>
        <CardShadow
          styleSheet={{ container: body }}
          styles={styles}
          useGradient={useGradient}
          gradientColors={gradientColors}
        >
          {children}
        </CardShadow>
      </TouchableOpacity>
    </View>
  );
}
