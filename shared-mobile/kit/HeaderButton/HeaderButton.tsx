import {
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@shared-mobile/kit/Icon';
import { Text } from '@shared-mobile/kit/Text';

import { hitSlop, template } from './styles';

export interface HeaderButtonTheme {
  text?: TextStyle;
  backArrow?: TextStyle;
}

export interface HeaderButtonProps {
  title?: string;
  /** Shows the back arrow in place of the title. */
  goBack?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** A function is asked on every render, so the state can follow the screen's parameters. */
  disabled?: boolean | (() => boolean);
  /** White title and arrow, for a dark header. */
  lightOnDark?: boolean;
  /** The smaller title of modal headers. */
  modalMode?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  backArrowStyle?: StyleProp<TextStyle>;
  theme: HeaderButtonTheme;
}

export function HeaderButtonView({
  title = '',
  goBack = false,
  onPress,
  disabled = false,
  lightOnDark = false,
  modalMode = false,
  style,
  textStyle,
  backArrowStyle,
  theme,
}: HeaderButtonProps) {
  const isDisabled = typeof disabled === 'function' ? disabled() : disabled;
  const content = (
    <Text
      style={[
        template.title,
        modalMode && template.modalMode,
        theme.text,
        textStyle,
        isDisabled && template.disabled,
        lightOnDark && template.lightOnDark,
      ]}
    >
      {goBack ? (
        <Icon
          name="left-open"
          style={[
            template.backArrow,
            theme.backArrow,
            lightOnDark && template.lightOnDark,
            backArrowStyle,
          ]}
        />
      ) : (
        title
      )}
    </Text>
  );
  const a11y = {
    accessibilityRole: 'button',
    accessibilityLabel: goBack ? 'Back' : title,
    accessibilityState: { disabled: isDisabled },
  } as const;

  // Disabled, the button has no touch handling at all, so nothing can fire.
  if (isDisabled) {
    return (
      <View {...a11y} hitSlop={hitSlop} style={[template.container, style]}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      {...a11y}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[template.container, style]}
    >
      {content}
    </TouchableOpacity>
  );
}
