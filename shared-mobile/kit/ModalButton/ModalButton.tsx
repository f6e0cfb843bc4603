import {
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
} from 'react-native';

import { Text } from '@shared-mobile/kit/Text';

import { template } from './styles';

export interface ModalButtonProps {
  title: string;
  /** Runs only the row's action: the sheet stays open until the action hides it. */
  onPress: (event: GestureResponderEvent) => void;
  bold?: boolean;
  red?: boolean;
  /** The bottom row of its group, drawn without a divider. */
  isLast?: boolean;
  theme: { modalButtonText?: StyleProp<TextStyle> };
}

export function ModalButtonView({
  title,
  onPress,
  bold = false,
  red = false,
  isLast = false,
  theme,
}: ModalButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[template.button, !isLast && template.divider]}
      onPress={onPress}
    >
      <Text
        style={[template.text, theme.modalButtonText, bold && template.bold, red && template.red]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}
