/*
 * Draws the header's back control as wide as the window and leaves the action to `onPress`. The
 * arrow and title are built once, then put in a touchable or, when disabled, in a plain view, so
 * both forms share the same layout.
 */
import type { ReactNode } from 'react';
import { Animated, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Icon } from '@shared-mobile/kit';

import { hitSlop, template } from './styles';

export interface NavigationButtonProps {
  onPress: () => void;
  title?: string;
  disabled?: boolean;
  /** With `titleAnimatedRange`: the title fades in as this value crosses the range. */
  titleAnimatedValue?: Animated.Value;
  titleAnimatedRange?: readonly [number, number];
}

/** A back arrow and a centred title drawn as one control across the whole header. */
export default function NavigationButton({
  onPress,
  title = '',
  disabled = false,
  titleAnimatedValue,
  titleAnimatedRange = [0, 1],
}: NavigationButtonProps) {
  const { width } = useWindowDimensions();
  // With the range [0, 100] a value of 50 gives 0.5, and clamping holds 150 at 1. Without an
  // animated value the title is fully opaque and the range is not used.
  const opacity = titleAnimatedValue
    ? titleAnimatedValue.interpolate({
        inputRange: [...titleAnimatedRange],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      })
    : 1;
  const content: ReactNode = (
    <>
      <Icon name="left-open" style={template.arrow} />
      <View style={template.titleBox}>
        <Animated.Text numberOfLines={1} ellipsizeMode="tail" style={[template.title, { opacity }]}>
          {title}
        </Animated.Text>
      </View>
    </>
  );
  const style = [template.container, { width }];

  // A disabled control has neither the button role nor a press handler.
  if (disabled) return <View style={style}>{content}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title || 'Back'}
      hitSlop={hitSlop}
      style={style}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
}
