/*
 * Holds the style sheet and shared measurements of the post detail screen. Several offsets are
 * sums of the same few numbers, so a change to the 12-point side padding, the photo size or the
 * reply indent has to be carried through the styles that repeat them.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme/colors';

/** Room below the last comment. */
export const FOOTER_HEIGHT = 50;
/**
 * Left shift of whatever belongs under a comment. Replies and the reply preview both add the
 * 12-point side padding, 52 + 12 = 64, so they start at the same place.
 */
const REPLY_INDENT = 52;

/** The "…" control's reach beyond the glyph. */
export const MENU_HIT_SLOP = { top: 20, left: 50, right: 30, bottom: 30 } as const;

/**
 * photoClose is placed by arithmetic: 12 of bar padding plus the 50-wide photo, less 22, gives 40,
 * so a 22-wide control ends at the photo's right edge. Its top of 6 repeats the bar's paddingTop.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  footer: { height: FOOTER_HEIGHT },
  comment: {
    backgroundColor: defaultColors.white,
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  row: {
    backgroundColor: defaultColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.standardCardBorder,
  },
  reply: { paddingLeft: REPLY_INDENT + 12, paddingRight: 12, paddingTop: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1 },
  menu: { fontSize: 18, lineHeight: 19, color: defaultColors.gray500, paddingLeft: 12 },
  caption: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: REPLY_INDENT, paddingBottom: 12 },
  replyCaption: { marginLeft: 32 },
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: REPLY_INDENT + 12,
    paddingBottom: 12,
  },
  previewName: { fontWeight: '500', marginLeft: 6 },
  previewCount: { color: defaultColors.gray400 },
  viewMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  viewMoreText: { fontSize: 14, fontWeight: '500' },
  photoBar: { height: 112, paddingHorizontal: 12, paddingTop: 6 },
  photo: { width: 50, height: 100, borderRadius: 4 },
  photoClose: { position: 'absolute', top: 6, left: 12 + 50 - 22 },
  replyingTo: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 6 },
  replyingToClose: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: defaultColors.gray400,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  replyingToCloseText: { color: defaultColors.white, fontSize: 11, lineHeight: 13 },
  replyingToText: { fontSize: 13, color: defaultColors.gray500 },
  camera: { paddingHorizontal: 8, paddingVertical: 8 },
  input: { flex: 1 },
  postButton: { paddingHorizontal: 10, textAlign: 'center', fontSize: 14, fontWeight: '600' },
});
