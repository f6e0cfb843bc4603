/*
 * Lays out the wheel sheet: a full-screen backdrop, a panel hung 125 below the bottom edge, and
 * two buttons sharing half the width. The group's alignItems follows the spread, so stretch wins.
 */
import { StyleSheet } from 'react-native';

import { sheetGroup } from '@shared-mobile/styles/sheets';
import { defaultColors } from '@shared-mobile/theme';

export const template = StyleSheet.create({
  container: { flex: 1, backgroundColor: defaultColors.modalBackground },
  // Below its resting place until it slides up by 125.
  panel: { position: 'absolute', bottom: -125, left: 0, right: 0, margin: 12 },
  group: { ...sheetGroup, alignItems: 'stretch' },
  wheel: { width: '100%' },
  wheelItem: { fontSize: 15 },
  buttons: { flexDirection: 'row', alignSelf: 'center', width: '50%' },
  button: { flex: 1 },
});
