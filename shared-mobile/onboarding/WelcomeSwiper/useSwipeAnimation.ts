import { useEffect, useState } from 'react';
import { Animated, type ImageSourcePropType } from 'react-native';

import { useSimpleState } from '@shared-mobile/hooks/useSimpleState';

export const CROSS_FADE_MS = 650;

export interface SwipeAnimationState {
  backgroundSource1: ImageSourcePropType | undefined;
  backgroundSource2: ImageSourcePropType | undefined;
  /** Set while layer 1 shows: the next slide's background goes to layer 2. */
  animateFrom1to2: boolean;
  previousIndex: number;
}

export interface SwipeAnimation extends SwipeAnimationState {
  opacity1: Animated.Value;
  opacity2: Animated.Value;
  onIndexChanged: (index: number) => void;
}

const fadeTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: CROSS_FADE_MS, useNativeDriver: false });

/**
 * Two background layers that take turns: each new slide's background goes into the hidden layer,
 * which fades in while the shown one fades out.
 */
export function useSwipeAnimation(
  backgroundRequires: readonly ImageSourcePropType[],
): SwipeAnimation {
  const [state, setState] = useSimpleState<SwipeAnimationState>({
    backgroundSource1: backgroundRequires[0],
    backgroundSource2: undefined,
    animateFrom1to2: true,
    previousIndex: 0,
  });
  const [opacity1] = useState(() => new Animated.Value(1));
  const [opacity2] = useState(() => new Animated.Value(0));
  const { animateFrom1to2 } = state;

  useEffect(() => {
    // Starting on a value stops its running animation, so the last swipe wins from where it is.
    Animated.parallel([
      fadeTo(opacity1, animateFrom1to2 ? 1 : 0),
      fadeTo(opacity2, animateFrom1to2 ? 0 : 1),
    ]).start();
  }, [animateFrom1to2, opacity1, opacity2]);

  const onIndexChanged = (index: number) => {
    const background = backgroundRequires[index];
    setState(
      animateFrom1to2
        ? { backgroundSource2: background, animateFrom1to2: false, previousIndex: index }
        : { backgroundSource1: background, animateFrom1to2: true, previousIndex: index },
    );
  };

  return { ...state, opacity1, opacity2, onIndexChanged };
}
