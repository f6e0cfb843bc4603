/*
 * Draws a touchable list row: the caller's children sit in a left column that takes the spare
 * width, and an optional sub-label, arrow and icon line up on the right. Styling is split over two
 * layers: `style` lands on the touchable, while `rowStyle` lands on the view inside it, last in
 * the list, so it wins over the size and inverted styles. `RowView` keeps no state; the exported
 * `Row` is the same view passed through the display-name and theme wrappers.
 */
import type { ReactNode } from 'react';
import {
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@shared-mobile/kit/Icon';
import { Text } from '@shared-mobile/kit/Text';
import { defaultColors, withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { type RowSize, sizeTemplate, template } from './styles';

/** The parts of the whole theme that a row reads. */
export interface RowTheme {
  invertedRow?: ViewStyle;
  navArrow?: TextStyle;
  invertedNavArrow?: TextStyle;
  /**
   * Its background shows as the underlay during a press; without it the default main colour is
   * used.
   */
  primaryButton?: { backgroundColor?: ColorValue };
}

export interface RowProps {
  size?: RowSize;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  borderTop?: boolean;
  navArrow?: boolean;
  /**
   * An empty string draws nothing, as the check is for truthiness.
   */
  subLabel?: string;
  /** Shown right of the arrow. */
  icon?: ReactNode;
  /** A main-colour row with a white arrow. */
  invertColors?: boolean;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  contentColumnStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  theme: RowTheme;
}

const ARROW_SIZE = 16;
/**
 * At 0.9 about a tenth of the underlay colour shows through the row during a press.
 */
const PRESSED_OPACITY = 0.9;

export function RowView({
  size = 'medium',
  onPress,
  disabled = false,
  borderTop = false,
  navArrow,
  subLabel,
  icon,
  invertColors,
  style,
  rowStyle,
  contentColumnStyle,
  children,
  theme,
}: RowProps) {
  // Brand-coloured rather than a caller's choice, so every list presses alike.
  const clickBackgroundColor = theme.primaryButton?.backgroundColor ?? defaultColors.mainColor;
  // Any other key leaves the height to the content.
  const sizeStyle = (sizeTemplate as Partial<Record<string, ViewStyle>>)[size];
  // TouchableHighlight accepts exactly one child, hence the single View around the columns.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      underlayColor={clickBackgroundColor}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      disabled={disabled}
      style={[disabled && template.disabled, style]}
    >
      <View
        style={[
          template.row,
          borderTop && template.borderTop,
          sizeStyle,
          invertColors && theme.invertedRow,
          rowStyle,
        ]}
      >
        <View style={template.columns}>
          <View style={[template.content, contentColumnStyle]}>{children}</View>
          <View style={template.right}>
            {subLabel ? <Text style={template.subLabel}>{subLabel}</Text> : null}
            {navArrow && (
              <Icon
                name="right-open"
                size={ARROW_SIZE}
                style={[template.navArrow, theme.navArrow, invertColors && theme.invertedNavArrow]}
              />
            )}
            {icon}
          </View>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/** The kit's touchable list row; its height comes from `size`. */
export const Row = compose(setDisplayName('Row'), withTheme())(RowView);
