/*
 * Draws one row of the bottom sheet, used both for the options and for Cancel. It only passes the
 * press on; closing the sheet is left to whoever supplies `onPress`.
 */
import { type GestureResponderEvent, TouchableOpacity } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { buttonTemplate as template } from './styles';

export interface BottomModalButtonProps {
  title: string;
  onPress: (event: GestureResponderEvent) => void;
  bold?: boolean;
  red?: boolean;
  /** The bottom row of its group, drawn without a divider. */
  isLast?: boolean;
}

export function BottomModalButtonView({
  title,
  onPress,
  bold = false,
  red = false,
  isLast = false,
}: BottomModalButtonProps) {
  // Later entries in a style array win, so where `bold` and `red` set the same property, `red`
  // decides.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[template.button, !isLast && template.divider]}
      onPress={onPress}
    >
      <Text style={[template.text, bold && template.bold, red && template.red]}>{title}</Text>
    </TouchableOpacity>
  );
}

export const BottomModalButton = compose(setDisplayName('BottomModalButton'))(
  BottomModalButtonView,
);
