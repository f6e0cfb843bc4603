/*
 * Draws one labelled colour sample of a board, the text standing on the colour it names. Boxes are
 * meant to be stacked, so the bottom edge is left to the next box's top border.
 */
import { StyleSheet, Text, View } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

export interface ColorTextBoxProps {
  text: string;
  color: string;
  /**
   * Switches the label from near-black to white, for dark fills.
   */
  whiteMode?: boolean;
  withMargin?: boolean;
  /**
   * Set on a stack's last box, which has no box below to close it.
   */
  isBottom?: boolean;
}

export function ColorTextBox({
  text,
  color,
  whiteMode = false,
  withMargin = false,
  isBottom = false,
}: ColorTextBoxProps) {
  return (
    <View
      style={[
        template.box,
        { borderBottomWidth: isBottom ? StyleSheet.hairlineWidth : 0 },
        withMargin && template.margin,
      ]}
    >
      <Text
        style={[
          template.label,
          {
            backgroundColor: color,
            color: whiteMode ? defaultColors.white : defaultColors.gray900,
          },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const template = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: defaultColors.black },
  margin: { marginTop: 15 },
  label: { textAlign: 'center', width: 125, height: 25, fontSize: 13, paddingTop: 3.5 },
});
