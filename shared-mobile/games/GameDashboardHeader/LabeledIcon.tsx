/*
 * Draws an icon and its text in a row, passing whatever icon props it doesn't use itself on to
 * SvgIcon.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { SvgIcon, type SvgIconProps } from '@shared-mobile/kit/SvgIcon';
import { Text } from '@shared-mobile/kit/Text';
import { compose, setDisplayName } from '@shared-mobile/utils';

import { styles } from './styles';

/**
 * The icon's own style is left out because style here belongs to the row around the icon and the
 * text.
 */
export interface LabeledIconProps extends Omit<SvgIconProps, 'style'> {
  label: string;
  color: string;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 20;

/**
 * The fills are set after the remaining icon props are spread, so a caller's pathProps or
 * altPathProps are overridden by color. The alternate paths get the same colour at half opacity,
 * which gives a two-tone icon.
 */
export function LabeledIconView({
  label,
  color,
  width = ICON_SIZE,
  height = ICON_SIZE,
  style,
  ...icon
}: LabeledIconProps) {
  return (
    <View style={[styles.labeledIcon, style]}>
      <SvgIcon
        {...icon}
        width={width}
        height={height}
        pathProps={{ fill: color }}
        altPathProps={{ fill: color, fillOpacity: 0.5 }}
      />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

/** A vector icon with a label beside it, both in one colour. */
export const LabeledIcon = compose(setDisplayName('LabeledIcon'))(LabeledIconView);
