/*
 * Lays out the comment list, its row for older comments and the input bar below.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme/colors';

/** Room below the last comment, so it scrolls clear of the input bar. */
export const FOOTER_HEIGHT = 100;

/**
 * The widths in `inputRow` are meant to add up to the full row: 88% input and 12% button, or 8%
 * camera, 80% input and 12% button. Change one and its neighbours must change too.
 * `inputBesideCamera` holds only a width, so it has to come after `input` in a style array to win.
 * The radius of 17 is half the minimum height of 34, which gives a one-line input round ends.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  viewMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: defaultColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.standardCardBorder,
  },
  viewMoreText: { fontSize: 14, fontWeight: '500' },
  footer: { height: FOOTER_HEIGHT },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: defaultColors.standardCardBorder,
  },
  input: {
    width: '88%',
    minHeight: 34,
    maxHeight: 100,
    paddingHorizontal: 10,
    paddingVertical: 7,
    fontSize: 15,
    borderRadius: 17,
    backgroundColor: defaultColors.white,
    color: defaultColors.gray900,
  },
  inputBesideCamera: { width: '80%' },
  camera: { width: '8%', alignItems: 'center' },
  photoBox: { width: '100%', paddingHorizontal: 12, paddingTop: 6 },
  postButton: { width: '12%', textAlign: 'center', fontSize: 14, fontWeight: '600' },
  postDisabled: { color: defaultColors.gray400 },
});
