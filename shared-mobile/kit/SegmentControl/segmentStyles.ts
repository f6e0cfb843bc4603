/*
 * Builds the style lists for the control and its segments. Each named entry is looked up in the
 * template, the theme and the caller's styles, and the three results are kept in that order
 * because React Native lets later list items win. The segment builders then join several such
 * groups, so a later group overrides an earlier one even where the earlier value came from the
 * caller.
 */
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { SegmentStyleLayer } from './styles';

type Layers = StyleProp<ViewStyle | TextStyle>[];

interface LayerInputs {
  theme?: SegmentStyleLayer;
  styles?: SegmentStyleLayer;
}

export interface SegmentStyleInputs extends LayerInputs {
  index: number;
  /** The control's selected index. */
  selected: number;
  last: boolean;
  segmentWidthProp: DimensionValue;
}

export interface SegmentStyles {
  containerStyles: StyleProp<ViewStyle>;
  viewStyles: StyleProp<ViewStyle>;
  textStyles: StyleProp<TextStyle>;
}

/**
 * Decides both the colours here and whether `Segment` is pressable, so the two cannot disagree.
 */
export const isSelected = ({ index, selected }: Pick<SegmentStyleInputs, 'index' | 'selected'>) =>
  index === selected;

/** The template's, the theme's and the caller's entries for `key`, later ones winning. */
export const buildStyles =
  (key: string, template: SegmentStyleLayer) =>
  ({ theme, styles }: LayerInputs): Layers => [
    template[key] ?? null,
    theme?.[key] ?? null,
    styles?.[key] ?? null,
  ];

/**
 * The border group must come last to cancel the right border set by `segmentLabel`. The last
 * segment thus gets nine entries, the others six.
 */
export const buildViewStyles =
  (template: SegmentStyleLayer) =>
  (props: SegmentStyleInputs): Layers => [
    ...buildStyles('segmentLabel', template)(props),
    ...buildStyles(isSelected(props) ? 'segmentColorsActive' : 'segmentColors', template)(props),
    ...(props.last ? buildStyles('segmentBorderRight', template)(props) : []),
  ];

/**
 * The width comes first, so a `segmentStyle` entry that sets its own width replaces the equal
 * share.
 */
const buildContainerStyles = (template: SegmentStyleLayer) => (props: SegmentStyleInputs) => [
  { width: props.segmentWidthProp },
  ...buildStyles('segmentStyle', template)(props),
];

const buildTextStyles = (template: SegmentStyleLayer) => (props: SegmentStyleInputs) => [
  ...buildStyles('segmentLabelText', template)(props),
  ...buildStyles(
    isSelected(props) ? 'segmentTextColorsActive' : 'segmentTextColors',
    template,
  )(props),
];

/** A segment's outer box, inner box and text styles. */
export const buildSegmentStyles =
  (template: SegmentStyleLayer) =>
  (props: SegmentStyleInputs): SegmentStyles => ({
    containerStyles: buildContainerStyles(template)(props),
    viewStyles: buildViewStyles(template)(props),
    textStyles: buildTextStyles(template)(props),
  });
