/*
 * Both sized variants prepend their template to the caller's style and hand the result to
 * `TextView`, which maps it to a font face and draws it.
 */
import {
  Text as PlatformText,
  type TextProps as PlatformTextProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
} from 'react-native';

import { fontScalingDefault } from '@platform/font-scaling';
import { avertaAndroid } from '@shared-mobile/theme/averta';

import { h1Template, paragraphTemplate, textTemplate } from './styles';

export interface TextProps extends PlatformTextProps {
  style?: StyleProp<TextStyle>;
}

/** The caller's style reaches the text view only through the font mapping, after the base. */
export function TextView({ style, ...textProps }: TextProps) {
  // Flattening first lets a weight and an italic from separate array entries be mapped together to
  // one face.
  const styles = avertaAndroid(StyleSheet.flatten(style));
  return (
    <PlatformText
      allowFontScaling={fontScalingDefault()}
      {...textProps}
      style={[textTemplate.base, styles]}
    />
  );
}

export function ParagraphView({ style, ...textProps }: TextProps) {
  // The template goes first, so a caller's `fontSize` of 16 beats 14.
  return <TextView {...textProps} style={[paragraphTemplate.base, style]} />;
}

export function H1View({ style, ...textProps }: TextProps) {
  return <TextView {...textProps} style={[h1Template.base, style]} />;
}
