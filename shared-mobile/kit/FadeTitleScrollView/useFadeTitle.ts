import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  type HostInstance,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { LIST_WINDOW } from '@shared-mobile/kit/List/window';

import { type AnimationRange, type FadeTitleNavigation, INITIAL_RANGE } from './types';

/** The content's title view, measured against what scrolls. */
export type TitleView = Pick<HostInstance, 'measureLayout'>;

/** A scroll view or a list: the title is measured against its host view. */
export type Scrollable = Pick<ScrollView | FlatList<unknown>, 'getNativeScrollRef'>;

export type AnimationChange = (range: AnimationRange, value: Animated.Value) => void;

/** What the fade hands to whichever view scrolls, and to the title inside it. */
export interface FadeTitleScroll {
  scrollRef: (scrollable: Scrollable | null) => void;
  onLayout: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  onTitleRef: (view: TitleView | null) => void;
}

const clamp = (offset: number, [start, end]: AnimationRange) =>
  Math.min(Math.max(offset, start), end);

const sameRange = (a: AnimationRange, b: AnimationRange) => a[0] === b[0] && a[1] === b[1];

/**
 * Fades the content's title into the screen's header as it scrolls away. Scrolling moves only the
 * animated value, which the header already holds: the navigation parameters, and with them the
 * screen, change only when the measured range does.
 */
export function useFadeTitle(
  navigation: Pick<FadeTitleNavigation, 'setParams'>,
  onAnimationChange?: AnimationChange,
): FadeTitleScroll {
  const [animationValue] = useState(() => new Animated.Value(0));
  const range = useRef<AnimationRange>(INITIAL_RANGE);
  const scrollable = useRef<Scrollable | null>(null);
  const titleView = useRef<TitleView | null>(null);
  // The handlers keep their identity, so a memoised list is not drawn again for them.
  const latest = useRef({ navigation, onAnimationChange });
  useLayoutEffect(() => {
    latest.current = { navigation, onAnimationChange };
  });

  const announce = useCallback(() => {
    const { navigation: current, onAnimationChange: onChange } = latest.current;
    if (onChange) onChange(range.current, animationValue);
    else
      current.setParams({ titleAnimatedRange: range.current, titleAnimatedValue: animationValue });
  }, [animationValue]);

  useEffect(() => {
    latest.current.navigation.setParams({
      titleAnimatedRange: INITIAL_RANGE,
      titleAnimatedValue: animationValue,
    });
  }, [animationValue]);

  // Measured on the scrolling view's own layout only, not when the content changes.
  const onLayout = useCallback(() => {
    // A list's declared type names the scroll view's class; at run time both give the host view.
    const scrollNode = scrollable.current?.getNativeScrollRef() as HostInstance | null | undefined;
    const title = titleView.current;
    if (!scrollNode || !title) return;
    title.measureLayout(
      scrollNode,
      (_x, y, _width, height) => {
        const measured: AnimationRange = [y, y + height];
        if (sameRange(measured, range.current)) return;
        range.current = measured;
        announce();
      },
      // An unmeasurable title keeps the range it had.
      () => undefined,
    );
  }, [announce]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.y;
      if (!offset) return;
      animationValue.setValue(clamp(offset, range.current));
      // A caller's own handler hears every offset; the parameters already hold the value.
      latest.current.onAnimationChange?.(range.current, animationValue);
    },
    [animationValue],
  );

  return useMemo(
    () => ({
      scrollRef: (node) => {
        scrollable.current = node;
      },
      onLayout,
      onScroll,
      scrollEventThrottle: LIST_WINDOW.scrollEventThrottle,
      onTitleRef: (view) => {
        titleView.current = view;
      },
    }),
    [onLayout, onScroll],
  );
}
