/*
 * Lays out one `Segment` per text in a row and gives them all the same width and press handler.
 * The selected index comes in as state from the wrapper, and a press goes through `selectSegment`,
 * which updates it.
 */
import { type DimensionValue, View } from 'react-native';

import type { SimpleStateProps } from '@shared-mobile/utils/withSimpleState';

import { type SegmentControlState, selectSegment } from './handlers';
import { Segment } from './Segment';
import { buildStyles } from './segmentStyles';
import { type SegmentStyleLayer, template } from './styles';

export interface SegmentControlProps extends SimpleStateProps<SegmentControlState> {
  /** One segment for each text, in order. */
  values?: readonly string[];
  /**
   * Only seeds the selection; the view itself reads `selected`.
   */
  selectedIndex?: number;
  onValueChange?: (index: number, value: string) => void;
  styles?: SegmentStyleLayer;
  theme?: SegmentStyleLayer;
}

/**
 * Two values give `50%` each. With no values the result goes unused, as no segment is drawn.
 */
const segmentWidth = (values?: readonly string[]): DimensionValue =>
  `${100 / (values?.length ?? 1)}%`;

export function SegmentControlView(props: SegmentControlProps) {
  const { values = [], selected, styles, theme } = props;
  const onPress = selectSegment({ ...props, values });
  const segmentWidthProp = segmentWidth(props.values);
  // Each label doubles as the React key, so the texts of one control must differ.
  return (
    <View style={buildStyles('segmentControl', template)({ theme, styles })}>
      {values.map((label, index) => (
        <Segment
          key={label}
          index={index}
          label={label}
          last={index === values.length - 1}
          selected={selected}
          onPress={onPress}
          segmentWidthProp={segmentWidthProp}
          styles={styles}
        />
      ))}
    </View>
  );
}
