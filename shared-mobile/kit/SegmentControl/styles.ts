/*
 * The default look of the segment control, as plain entries looked up by key and laid under the
 * theme's and the caller's entries of the same name.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { averta } from '@shared-mobile/styles';
import { defaultColors } from '@shared-mobile/theme';
import type { StyleLayer } from '@shared-mobile/utils/styleBuilder';

const { brandPurple, transparent, white } = defaultColors;

export type SegmentStyleLayer = StyleLayer<ViewStyle | TextStyle>;

/**
 * `satisfies` checks the entries without widening the object's type, so its exact keys stay known.
 * The active and inactive colours swap fill and text, while both keep the same border colour and
 * widths, so moving the selection does not shift the layout.
 */
export const template = {
  segmentControl: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: transparent,
  },
  segmentStyle: { backgroundColor: transparent },
  // Segments are divided by their right borders; none has a left one.
  segmentLabel: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderLeftWidth: 0,
    paddingVertical: 5,
  },
  segmentBorderRight: { borderRightWidth: 0 },
  segmentColorsActive: { backgroundColor: brandPurple, borderColor: brandPurple },
  segmentColors: { backgroundColor: white, borderColor: brandPurple },
  segmentLabelText: averta({ fontSize: 15, fontWeight: '600', textAlign: 'center' }),
  segmentTextColorsActive: { color: white },
  segmentTextColors: { color: brandPurple },
} satisfies SegmentStyleLayer;
