import { type StyleProp, type TextStyle, TouchableOpacity } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';

import { applyPromoCode, PROMPT_TITLE, type PromoCodeHandlerProps } from './handlers';

export interface PromoCodeTouchableProps<Order = unknown> extends PromoCodeHandlerProps<Order> {
  /** True while the order holds no promo line. */
  canApplyPromoCode: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** The game checkout's game; a charity game takes no promo code. */
  game?: { isCharity?: boolean | null } | null;
  theme?: { text?: StyleProp<TextStyle> };
}

// A small text is hard to hit: the press reaches further, most of all to the right.
const HIT_SLOP = { top: 15, left: 15, bottom: 15, right: 30 };

/** "Add promo code", which asks for a code; empty and not pressable once the order has one. */
export function PromoCodeTouchableView<Order>(props: PromoCodeTouchableProps<Order>) {
  const { canApplyPromoCode, textStyle, theme } = props;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!canApplyPromoCode}
      hitSlop={HIT_SLOP}
      testID="promo-code-touchable"
      onPress={applyPromoCode(props)}
    >
      {canApplyPromoCode ? <Text style={[textStyle, theme?.text]}>{PROMPT_TITLE}</Text> : null}
    </TouchableOpacity>
  );
}
