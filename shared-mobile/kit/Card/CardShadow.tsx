/*
 * Draws the card's body as a gradient or a plain view, with the same `container` style and
 * children either way. The style comes from `buildStyles`, which the wrapper supplies on the base
 * of `shadowTemplate`, so callers pass layers through `styleSheet` and `styles` and not a finished
 * style.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { GradientView } from '@platform/gradient';
import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { type StyleBuilderProps, withStyleBuilder } from '@shared-mobile/utils/styleBuilder';

import { cardGradient, shadowTemplate } from './styles';

/** One colour for each of the gradient's three stops. */
export type CardGradientColors = readonly [string, string, string];

export interface CardShadowProps extends StyleBuilderProps<ViewStyle> {
  children?: ReactNode;
  useGradient?: boolean;
  gradientColors?: CardGradientColors;
}

export function CardShadowView({
  children,
  useGradient = false,
  gradientColors,
  buildStyles,
}: CardShadowProps) {
  const style = buildStyles('container');
  // Both props are needed: the flag without colours, or colours without the flag, gives the plain
  // view.
  if (useGradient && gradientColors) {
    return (
      <GradientView colors={gradientColors} {...cardGradient} style={style}>
        {children}
      </GradientView>
    );
  }
  return <View style={style}>{children}</View>;
}

/** A raised body, plain or with a diagonal gradient. */
export const CardShadow = compose(
  setDisplayName('CardShadow'),
  withTheme('cardShadow'),
  withStyleBuilder<ViewStyle>(shadowTemplate),
)(CardShadowView);
