import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';
import { avertaAndroid } from '@shared-mobile/theme/averta';

const { gray100, gray300, gray500, gray900, transparent, white } = defaultColors;

/**
 * A phone's text field has inner space of its own and shows focus by its caret; a browser's has
 * neither space nor a quiet focus, so the browser gets the space and no outline of its own.
 */
const browserField: TextStyle =
  Platform.OS === 'web' ? { paddingHorizontal: 12, outlineStyle: 'solid', outlineWidth: 0 } : {};

export const template = StyleSheet.create({
  input: avertaAndroid({
    ...browserField,
    height: 50,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: gray100,
    width: '100%',
    backgroundColor: white,
    fontSize: 17,
    color: gray900,
    marginBottom: 0,
  }),
  /** Laid over the field by the form inputs while they are disabled. */
  disabled: { backgroundColor: gray500 },
});

/** Field defaults that a caller's property of the same name replaces. */
export const fieldDefaults = {
  placeholderTextColor: gray300,
  underlineColorAndroid: transparent,
} as const;
