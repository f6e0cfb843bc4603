import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { fontScalingDefault } from '@platform/font-scaling';

import type { FontelloConfig } from './fontello';

export type GlyphName<Config extends FontelloConfig> = Config['glyphs'][number]['css'];

export interface IconProps<Name extends string> extends TextProps {
  name: Name;
  /** The font size; a `fontSize` in `style` wins. */
  size?: number;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_SIZE = 12;

/** A text view that draws one glyph of the icon font by its name in the font's table. */
export function createIconSetFromFontello<Config extends FontelloConfig>(config: Config) {
  const characters = new Map(
    config.glyphs.map(({ css, code }) => [css, String.fromCodePoint(code)]),
  );
  // A weight or slant would make the platform fake a bold or italic of the glyph.
  const face: TextStyle = { fontFamily: config.name, fontWeight: 'normal', fontStyle: 'normal' };

  return function IconView({
    name,
    size = DEFAULT_SIZE,
    style,
    ...textProps
  }: IconProps<GlyphName<Config>>) {
    return (
      <Text
        allowFontScaling={fontScalingDefault()}
        {...textProps}
        style={[{ fontSize: size }, style, face]}
      >
        {characters.get(name)}
      </Text>
    );
  };
}
