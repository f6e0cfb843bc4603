/*
 * Holds the fixed styles of the card's row and of its text column; colors that depend on the theme
 * are added where the card is drawn.
 */
import { StyleSheet } from 'react-native';

export const cardTemplate = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  arrowColumn: { justifyContent: 'center', paddingLeft: 8 },
});

/**
 * `duration` is for the text nested inside `dates` and lists just what differs, the lighter
 * weight.
 */
export const detailsTemplate = StyleSheet.create({
  container: { flex: 1 },
  dates: { fontSize: 12, fontWeight: '600' },
  duration: { fontWeight: '400' },
});

/** The title's face: the paragraph at the card title's size. */
export const titleFont = { fontSize: 20, lineHeight: 24, fontWeight: '600' } as const;
