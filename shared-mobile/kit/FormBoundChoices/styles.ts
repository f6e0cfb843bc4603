/*
 * Holds the fixed part of the choice views' looks. The greys and white are read from
 * `defaultColors` when the module loads, while colours that follow the `theme` prop are added by
 * the views as they render.
 */
import { StyleSheet } from 'react-native';

import type { DatePickerStyleSlots } from '@platform/date-picker';
import { defaultColors } from '@shared-mobile/theme';

const { gray100, gray200, gray500, gray700, gray800, white } = defaultColors;
/**
 * One thin device line, about 0.33 on a screen with a pixel ratio of 3.
 */
const hairline = StyleSheet.hairlineWidth;
const averta = { fontFamily: 'Averta-Regular' } as const;

/**
 * A plain object keyed by the date picker's own style slots, so it stays outside `template`.
 */
export const datePickerSlots: DatePickerStyleSlots = {
  dateInput: {
    alignItems: 'flex-start',
    borderWidth: hairline,
    borderColor: gray100,
    height: 50,
  },
  dateText: { ...averta, color: gray700, fontSize: 17 },
  btnTextCancel: { ...averta, color: gray700 },
  btnTextConfirm: { ...averta, color: gray700 },
};

/**
 * Segments draw no right border except the last, so neighbours share one line instead of doubling
 * it. The photo button is 124 wide inside its two 2-wide borders, so `overflow: 'hidden'` trims
 * the 128-wide photo to fit.
 */
export const template = StyleSheet.create({
  datePicker: { backgroundColor: white, width: '100%' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  photoColumn: { alignItems: 'center' },
  photoButton: {
    width: 128,
    height: 128,
    borderWidth: 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 128, height: 128, borderRadius: 5 },
  attachText: { fontSize: 14, fontWeight: '600' },
  radio: { width: 100, flexDirection: 'row', alignItems: 'center' },
  radioLabel: { marginLeft: 6 },
  segment: {
    borderTopWidth: hairline,
    borderBottomWidth: hairline,
    borderLeftWidth: hairline,
    borderColor: gray200,
  },
  firstSegment: { borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  lastSegment: { borderTopRightRadius: 3, borderBottomRightRadius: 3, borderRightWidth: hairline },
  disabledSegment: { backgroundColor: gray500 },
  segmentLabel: { textAlign: 'center', fontWeight: '600', fontSize: 16, color: gray800 },
  chosenSegmentLabel: { color: white },
  selectIcon: { top: 14, right: 14 },
  toggleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggleLabelColumn: { flex: 1, minHeight: 33, justifyContent: 'center' },
  toggleLabel: { margin: 0 },
});
