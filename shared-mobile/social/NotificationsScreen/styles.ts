/*
 * Holds the look of the notification list and of the HTML inside its rows. The row picks one of
 * two ready-made tag styles by read state; both are built once at load, so the HTML renderer gets
 * the same objects on every draw.
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { StyleSheet } from 'react-native';

import { defaultColors as colors } from '@shared-mobile/theme';

export const IMAGE_SIZE = 40;

export const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, marginRight: 10 },
  text: { flex: 7 },
  timeAgo: { flex: 3, textAlign: 'right', fontSize: 12, color: colors.gray500 },
  footer: { height: 100 },
});

/**
 * Builds the style of a `p` tag, which wraps the whole text of a row. The zero margins replace the
 * renderer's own paragraph margins, which would make the row taller.
 */
const paragraph = (color: string): MixedStyleDeclaration => ({
  fontSize: 15,
  lineHeight: 19,
  fontFamily: 'Averta-Regular',
  fontWeight: '400',
  color,
  marginTop: 0,
  marginBottom: 0,
});

/** The text's tags: read notifications in a lighter grey. */
export const tagsStyles: Readonly<Record<'read' | 'unread', MixedStyleRecord>> = {
  read: { p: paragraph(colors.gray400), b: { fontWeight: '600' } },
  unread: { p: paragraph(colors.gray900), b: { fontWeight: '600' } },
};
