import { Animated } from 'react-native';

import { HeaderTitle } from '@shared-mobile/kit/HeaderTitle';

import { type AnimationRange, INITIAL_RANGE } from './types';

export interface FadingTitleProps {
  title: string;
  /** Without one the title is fully shown. */
  animatedValue?: Animated.Value;
  animatedRange?: AnimationRange;
}

/** A header title whose opacity goes from 0 to 1 as the value crosses the range. */
export function FadingTitle({
  title,
  animatedValue,
  animatedRange = INITIAL_RANGE,
}: FadingTitleProps) {
  const opacity =
    animatedValue?.interpolate({
      inputRange: [...animatedRange],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }) ?? 1;
  return (
    <Animated.View style={{ opacity }}>
      <HeaderTitle title={title} />
    </Animated.View>
  );
}
