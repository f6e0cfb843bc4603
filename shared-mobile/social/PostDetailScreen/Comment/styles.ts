/*
 * Styles the comment row and the HTML tags of its body; the tags are plain objects because the
 * view merges a themed link entry into them.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme/colors';

/**
 * The const assertion keeps fontWeight as the literal '400'; widened to string, it would no longer
 * fit React Native's text style type.
 */
const bodyText = {
  fontSize: 15,
  lineHeight: 19,
  fontFamily: 'Averta-Regular',
  fontWeight: '400',
  color: defaultColors.gray900,
} as const;

/** The comment body's tags, beside the theme's link colour. */
export const bodyTags = {
  p: { ...bodyText, marginTop: 14, marginBottom: 14 },
  rawtext: bodyText,
  strong: { ...bodyText, fontWeight: '700' },
} as const;

/**
 * The caption's left margin of 52 matches the post header's 40 picture plus its 12 margin.
 */
export const styles = StyleSheet.create({
  row: {
    backgroundColor: defaultColors.white,
    paddingHorizontal: 12,
    paddingTop: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.standardCardBorder,
  },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1 },
  menu: { fontSize: 18, lineHeight: 19, color: defaultColors.gray500, paddingLeft: 12 },
  caption: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 52, paddingBottom: 12 },
});

/** The "…" control's reach beyond the glyph. */
export const MENU_HIT_SLOP = { top: 12, bottom: 12, left: 24, right: 12 } as const;
