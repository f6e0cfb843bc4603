/*
 * Styles the waiting overlay: a bordered white box centred on a veil that lets the screen beneath
 * show through.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

const { gray200, gray700, gray900, white } = defaultColors;

/**
 * Kept outside the sheet because the spinner takes its colour as a property, not as a style.
 */
export const indicatorColor = gray700;

export const template = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: gray200,
    borderRadius: 12,
    backgroundColor: white,
    padding: 24,
    shadowColor: gray900,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
  },
  indicator: { margin: 5 },
  text: { fontSize: 15, lineHeight: 19, color: gray700 },
});
