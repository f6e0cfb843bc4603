import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { withSimpleState } from '@shared-mobile/utils/withSimpleState';

import type { SegmentControlState } from './handlers';
import { SegmentControlView } from './SegmentControl';

export { Segment, type SegmentProps } from './Segment';
export type { SegmentControlProps } from './SegmentControl';
export type { SegmentStyleLayer } from './styles';

/** A row of equal-width text segments, exactly one of them selected. */
export const SegmentControl = compose(
  setDisplayName('SegmentControl'),
  withSimpleState<SegmentControlState, { selectedIndex?: number }>(({ selectedIndex = 0 }) => ({
    selected: selectedIndex,
  })),
  withTheme('segmentControl'),
)(SegmentControlView);
