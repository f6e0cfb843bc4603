/*
 * Holds the post card's fixed look: the shared sizes and colours as constants, and one style sheet
 * built from them and the default palette. Entries are meant to be layered in style arrays, where
 * a later entry overrides an earlier one, so several of them set only what differs from the base
 * card. Spacing is coordinated between entries, so a change to one padding or margin usually needs
 * a matching change elsewhere.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme/colors';

export const HOST_BACKGROUND = '#FDFCF2';
/**
 * Mostly transparent, so the card's own background still shows through a pressed area.
 */
export const UNDERLAY = 'rgba(6, 145, 188, 0.2)';
/**
 * With the picture's right margin of 12, the column beside it starts 40 + 12 = 52 from the
 * header's left edge; the caption of a comment row is indented by the same 52.
 */
export const PICTURE_SIZE = 40;
export const SMALL_PICTURE_SIZE = 20;

/**
 * The media margin of -12 cancels the postCard padding of 12, letting a picture reach the card's
 * edges; change the two together. postCard also resets the bottom margin and border that card
 * sets, so it has to come after card in a style array. The submission pill hides its overflow so
 * that its background is clipped to the rounded corners.
 */
export const template = StyleSheet.create({
  outer: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.standardCardBorder,
    marginBottom: 10,
  },
  card: {
    backgroundColor: defaultColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: defaultColors.standardCardBorder,
    marginBottom: 20,
  },
  flex: { flex: 1 },
  postCard: { padding: 12, paddingBottom: 0, marginBottom: 0, borderBottomWidth: 0 },
  host: { backgroundColor: HOST_BACKGROUND },
  submission: {
    backgroundColor: defaultColors.lightBackgroundColor,
    borderColor: defaultColors.mainColor,
  },
  header: { flexDirection: 'row' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginRight: 12 },
  smallPicture: { width: SMALL_PICTURE_SIZE, height: SMALL_PICTURE_SIZE },
  pictureImage: { borderRadius: 5 },
  headerColumn: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 1, fontSize: 15, lineHeight: 19, color: defaultColors.gray900 },
  bold: { fontWeight: '500' },
  member: { color: defaultColors.memberColor },
  star: { fontSize: 16 },
  pill: {
    color: defaultColors.white,
    backgroundColor: defaultColors.hostPill,
    fontSize: 11,
    fontWeight: '600',
  },
  submissionPill: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: defaultColors.mainColor,
  },
  pinned: { fontSize: 12, color: defaultColors.gray500, marginLeft: 8 },
  menu: { fontSize: 18, lineHeight: 19, color: defaultColors.gray500, marginLeft: 8 },
  time: { fontSize: 12, color: defaultColors.gray500, marginTop: 2 },
  body: { marginTop: 8 },
  media: { marginHorizontal: -12, marginTop: 12, backgroundColor: defaultColors.gray200 },
  counts: { flexDirection: 'row', paddingVertical: 10 },
  countHalf: { flex: 1 },
  count: { fontSize: 13, color: defaultColors.gray500 },
  countRight: { textAlign: 'right' },
  liked: { color: defaultColors.mainColor },
  actionBar: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: defaultColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: defaultColors.standardCardSeparator,
  },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 13, fontWeight: '600', color: defaultColors.gray500, marginLeft: 6 },
  actionIcon: { color: defaultColors.gray500 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: defaultColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: defaultColors.standardCardBorder,
    padding: 12,
    marginBottom: 10,
  },
});

/** The menu button's press area reaches well beyond its glyph. */
export const MENU_HIT_SLOP = { top: 20, left: 50, right: 30, bottom: 30 } as const;
