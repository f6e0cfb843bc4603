/*
 * Layout for the filter screen in two sheets: `template` for the date, bet and button rows,
 * `gameTypesTemplate` for the joined game type segments. The keys are the names that views pass to
 * `buildStyles`, so a key and its uses must be renamed together.
 */
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({
  container: { flex: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { fontSize: 17 },
  dateInput: { marginRight: 10 },
  dateValue: { fontSize: 17 },
  betAmountContainer: { padding: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  betAmountLabel: { fontSize: 17 },
  betSliderRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  // At least the set widths, so that "$150+" is never cut where the font runs wide.
  betMinimum: { fontSize: 17, minWidth: 40, marginHorizontal: 10 },
  betMaximum: { fontSize: 17, minWidth: 60, marginHorizontal: 20 },
  applyContainer: { marginTop: 40 },
  applyButton: { width: '70%' },
  resetContainer: { marginTop: 30 },
  resetButton: { width: '50%', height: 35 },
  resetLabel: { fontSize: 15 },
});

/**
 * Each segment draws its top, right and bottom border, and the first adds the left one, so
 * neighbours share a single line. The first child's style comes later in the view's style array,
 * so its horizontal padding of 20 replaces the 14.
 */
export const gameTypesTemplate = StyleSheet.create({
  container: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  gameTypeLabel: { fontSize: 17, marginLeft: 12, marginBottom: 10 },
  gameTypes: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 60 },
  gameTypeChild: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  gameTypeFirstChild: { borderLeftWidth: 1, paddingHorizontal: 20 },
  gameTypeTitle: { fontSize: 12, fontWeight: '600' },
  gameTypeSubTitle: { fontSize: 12 },
});
