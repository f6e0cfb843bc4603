import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type HostInstance,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ViewStyle,
} from 'react-native';

import type { BuildStyles, StyleInputs } from '@shared-mobile/utils/styleBuilder';

import { type AnimationRange, type FadeTitleNavigation, INITIAL_RANGE } from './types';

/** The content's title view, measured against the scroll view. */
export type TitleView = Pick<HostInstance, 'measureLayout'>;

export interface FadeTitleRenderProps {
  onViewRef: (view: TitleView | null) => void;
}

export type AnimationChange = (range: AnimationRange, value: Animated.Value) => void;

export interface FadeTitleScrollViewProps extends StyleInputs<ViewStyle> {
  navigation: Pick<FadeTitleNavigation, 'setParams'>;
  render?: (props: FadeTitleRenderProps) => ReactNode;
  /** Told of every new range and offset; by default both go into the navigation parameters. */
  onAnimationChange?: AnimationChange;
  buildStyles: BuildStyles<ViewStyle>;
}

const SCROLL_EVENT_THROTTLE_MS = 50;

const clamp = (offset: number, [start, end]: AnimationRange) =>
  Math.min(Math.max(offset, start), end);

export function FadeTitleScrollViewView({
  navigation,
  render,
  onAnimationChange,
  buildStyles,
}: FadeTitleScrollViewProps) {
  const [animationValue] = useState(() => new Animated.Value(0));
  const range = useRef<AnimationRange>(INITIAL_RANGE);
  const scrollView = useRef<ScrollView>(null);
  const titleView = useRef<TitleView | null>(null);

  const announce = () => {
    if (onAnimationChange) {
      onAnimationChange(range.current, animationValue);
    } else {
      navigation.setParams({
        titleAnimatedRange: range.current,
        titleAnimatedValue: animationValue,
      });
    }
  };

  useEffect(() => {
    navigation.setParams({ titleAnimatedRange: INITIAL_RANGE, titleAnimatedValue: animationValue });
    // Only at mount: the navigation object may change with every parameter it is given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Measured on the scroll view's own layout only, not when the content changes.
  const measureTitle = () => {
    const scrollNode = scrollView.current?.getNativeScrollRef();
    const title = titleView.current;
    if (!scrollNode || !title) return;
    title.measureLayout(
      scrollNode,
      (_x, y, _width, height) => {
        range.current = [y, y + height];
        announce();
      },
      // An unmeasurable title keeps the range it had.
      () => undefined,
    );
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    if (!offset) return;
    animationValue.setValue(clamp(offset, range.current));
    announce();
  };

  return (
    <ScrollView
      ref={scrollView}
      style={buildStyles('scrollView')}
      contentContainerStyle={buildStyles('scrollContent')}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      onLayout={measureTitle}
      onScroll={onScroll}
    >
      {render?.({
        onViewRef: (view) => {
          titleView.current = view;
        },
      })}
    </ScrollView>
  );
}
