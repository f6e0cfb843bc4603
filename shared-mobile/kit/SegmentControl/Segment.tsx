import { Text, TouchableHighlight, View } from 'react-native';

import { fontScalingDefault } from '@platform/font-scaling';
import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';

import { pressSegment, type SegmentPress } from './handlers';
import { buildSegmentStyles, isSelected, type SegmentStyleInputs } from './segmentStyles';
import { template } from './styles';

export interface SegmentProps extends SegmentStyleInputs {
  label: string;
  onPress: SegmentPress;
}

export function SegmentView(props: SegmentProps) {
  const { label } = props;
  const { containerStyles, viewStyles, textStyles } = buildSegmentStyles(template)(props);
  // The label style is already font-mapped, so the platform text draws it as it is.
  const content = (
    <View style={viewStyles}>
      <Text allowFontScaling={fontScalingDefault()} style={textStyles}>
        {label}
      </Text>
    </View>
  );
  // The selected segment cannot be pressed.
  if (isSelected(props)) return <View style={containerStyles}>{content}</View>;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor="transparent"
      activeOpacity={0.5}
      style={containerStyles}
      onPress={pressSegment(props)}
    >
      {content}
    </TouchableHighlight>
  );
}

/** One segment of a `SegmentControl`, drawn by the control. */
export const Segment = compose(setDisplayName('Segment'), withTheme('segmentControl'))(SegmentView);
