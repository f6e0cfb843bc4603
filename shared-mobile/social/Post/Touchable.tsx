/*
 * Draws a pressable highlight around its children, or an ordinary box with the same style and test
 * id when disabled.
 */
import type { ReactNode } from 'react';
import { type StyleProp, TouchableHighlight, View, type ViewStyle } from 'react-native';

import { UNDERLAY } from './styles';

export interface TouchableProps {
  children?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A press area of the card; a plain box while disabled. */
export function Touchable({ children, disabled, onPress, style, testID }: TouchableProps) {
  if (disabled) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  // The highlight accepts exactly one child and passes its press styling to it, so the View
  // gathers however many children the caller gives.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      activeOpacity={0.8}
      underlayColor={UNDERLAY}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <View>{children}</View>
    </TouchableHighlight>
  );
}
