/*
 * Draws one sentence as a text with a link nested in it, so both wrap together as a single
 * paragraph.
 */
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';
import { styles } from '@shared-mobile/styles/textStyles';

export interface TapHereTextProps {
  textPrefix?: string;
  text: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  theme: { link?: StyleProp<TextStyle> };
}

/** "Looking for <text>? Tap here", where only "Tap here" is pressable. */
export function TapHereTextView({
  textPrefix = 'Looking for ',
  text,
  onPress,
  containerStyle,
  theme,
}: TapHereTextProps) {
  // The default prefix ends in a space because none is added: 'Looking for ' + 'your tracker' + '?
  // ' + 'Tap here'.
  return (
    <View style={containerStyle}>
      <Text style={styles.bodySmall}>
        {textPrefix}
        {text}
        {'? '}
        <Text accessibilityRole="link" style={theme.link} onPress={onPress}>
          Tap here
        </Text>
      </Text>
    </View>
  );
}
