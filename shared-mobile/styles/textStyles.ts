/*
 * Defines the text and input styles as one table, built once at load for the current platform.
 * Entries passed through `averta` get a font family: on Android `heading1` ends as Averta-Semibold
 * with its weight removed. The entries without a family, such as `link` or `center`, only adjust
 * another style. In a style list `textInputBottom` has to follow `textInput`, or the latter's zero
 * bottom border wins and the column stays open.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { avertaAndroid as averta } from '@shared-mobile/theme/averta';
import { defaultColors } from '@shared-mobile/theme/colors';

/**
 * `charityOrange` here is the bare colour string; the table entry of the same name wraps it in a
 * style.
 */
const { azureRadiance, charityOrange, gray100, gray400, gray600, gray900, white } = defaultColors;

/** Named text and input styles; screens start a style list with one and add their own. */
export const rawStyles = {
  textInput: averta({
    height: 50,
    borderRadius: 0,
    borderColor: gray100,
    borderWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: 0,
    width: '100%',
    marginBottom: 0,
    padding: 12,
    paddingTop: 13,
    backgroundColor: white,
    fontSize: 17,
    color: gray900,
  }),
  // Stacked fields share one hairline: the first rounds the top, the last closes the column.
  textInputTop: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  textInputBottom: {
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    marginBottom: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  heading1: averta({ fontSize: 30, lineHeight: 30, fontWeight: '500', color: gray900 }),
  heading2: averta({ fontSize: 22, lineHeight: 25, fontWeight: '500', color: gray900 }),
  body: averta({ fontSize: 15, lineHeight: 19, color: gray900 }),
  bodySmall: averta({ fontSize: 13, lineHeight: 17, color: gray900 }),
  paragraph: averta({ fontSize: 14, lineHeight: 19, color: gray900 }),
  disclaimer: averta({ fontSize: 14, lineHeight: 16, color: gray600, textAlign: 'center' }),
  caption: averta({ fontSize: 13, color: gray400 }),
  bodyCaption: averta({ fontSize: 15, lineHeight: 19, color: gray400 }),
  compose: averta({ fontSize: 17, lineHeight: 21, color: gray400 }),
  paragraphLarge: averta({ fontSize: 17, lineHeight: 22, color: gray900 }),
  link: { color: azureRadiance },
  bold: averta({ fontWeight: '500' }),
  center: { textAlign: 'center' },
  centerText: { justifyContent: 'center', textAlign: 'center' },
  charityOrange: { color: charityOrange },
} satisfies Record<string, TextStyle>;

/** The same table as `rawStyles`. */
export const styles = rawStyles;
