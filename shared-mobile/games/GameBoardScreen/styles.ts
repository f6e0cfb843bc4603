/*
 * Lays out a leaderboard: a header of counts, rows with a picture and a name, and a pace line. The
 * list fills the height it is given, and in a row the player part takes the width its siblings
 * leave.
 */
import { StyleSheet } from 'react-native';

/**
 * The pace line's text is white but no fill is set here, so it is readable only over a background
 * supplied elsewhere.
 */
export const template = StyleSheet.create({
  list: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 78,
    gap: 32,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerCell: { alignItems: 'center' },
  headerCount: { fontSize: 28 },
  headerLabel: { fontSize: 14, lineHeight: 17 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  player: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 20 },
  myPicture: { backgroundColor: '#F3F7EC' },
  name: { marginLeft: 12 },
  myName: { fontWeight: '500' },
  paceLine: { height: 21, justifyContent: 'center', alignItems: 'center' },
  paceLineText: { color: 'white', fontStyle: 'italic', fontSize: 12, fontWeight: '500' },
});
