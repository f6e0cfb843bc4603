import type { Animated } from 'react-native';

import type { ScreenNavigation } from '@shared-mobile/formatting/navigation';

/** Scroll offsets over which the header title fades in: the content title's top and bottom. */
export type AnimationRange = readonly [number, number];

/** The navigation parameters that carry the fade to the header. */
export interface FadeTitleParams {
  titleAnimatedRange?: AnimationRange;
  titleAnimatedValue?: Animated.Value;
}

export interface FadeTitleNavigation extends ScreenNavigation {
  setParams: (params: FadeTitleParams) => void;
}

export const INITIAL_RANGE: AnimationRange = [0, 100];
