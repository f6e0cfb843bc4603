import type { ComponentType, ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@shared-mobile/kit/Text';
import type { StyleLayer } from '@shared-mobile/utils/styleBuilder';

import { handlePress } from './handlers';
import { template } from './styles';

export const ButtonType = {
  primary: 'primary',
  secondary: 'secondary',
  hollow: 'hollow',
} as const;

export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

/** What a custom body (a gradient, say) is given: the body's styles and the label. */
export interface ButtonBodyProps {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface ButtonProps {
  /** The label, and the button's `testID`. */
  title: string;
  type?: ButtonType;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Opacity of the content while pressed. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn as the body in place of a plain view. */
  wrapper?: ComponentType<ButtonBodyProps>;
  theme: StyleLayer<ViewStyle | TextStyle>;
}

export function ButtonView(props: ButtonProps) {
  const {
    title,
    type = ButtonType.primary,
    disabled = false,
    activeOpacity = 0.8,
    style,
    buttonStyle,
    labelStyle,
    wrapper: Body = View,
    theme,
  } = props;
  const body = `${type}Button`;
  const label = `${type}Label`;
  // The disabled look is the template's alone; the theme's disabled fragments are not read.
  const content = (
    <Body
      style={[
        template.button,
        theme.button,
        template[body],
        theme[body],
        disabled && template[`${body}Disabled`],
        buttonStyle,
      ]}
    >
      <Text
        style={[
          template.label,
          theme.label,
          template[label],
          theme[label],
          disabled && template[`${label}Disabled`],
          labelStyle,
        ]}
      >
        {title}
      </Text>
    </Body>
  );

  // Disabled, the button is a plain view: no press feedback, nothing to call. The browser build
  // reads the state from `aria-disabled` only.
  if (disabled) {
    return (
      <View
        testID={title}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        aria-disabled
        style={[template.container, style]}
      >
        {content}
      </View>
    );
  }
  return (
    <TouchableHighlight
      testID={title}
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      underlayColor="transparent"
      style={[template.container, style]}
      onPress={handlePress(props)}
    >
      {content}
    </TouchableHighlight>
  );
}
