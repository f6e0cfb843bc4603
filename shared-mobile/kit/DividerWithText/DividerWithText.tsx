/*
 * Draws a caption between two hairline rules in a centred row.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';
import { defaultColors } from '@shared-mobile/theme';

export interface DividerWithTextProps {
  text: string;
  /** Laid over both rule segments. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Both rules have flex 1, so they share equally the width the caption leaves and keep it in the
 * middle. Their margins of 38 above and below make the row at least 76 high.
 */
const template = StyleSheet.create({
  container: { width: '87.5%', flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  rule: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: defaultColors.gray100,
    marginTop: 38,
    marginBottom: 38,
  },
  caption: { fontSize: 13, fontWeight: '600', margin: 10 },
});

export function DividerWithTextView({ text, style }: DividerWithTextProps) {
  return (
    <View style={template.container}>
      <View style={[template.rule, style]} />
      <Text style={template.caption}>{text}</Text>
      <View style={[template.rule, style]} />
    </View>
  );
}
