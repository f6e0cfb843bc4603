/*
 * Layout and colours of the game directory, with sizes that depend on one another: the list's
 * bottom padding of 66 is the search bar's height of 54 plus 12, so a taller bar needs more
 * padding too.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@src/theme';

/**
 * Widens the 34 by 34 search button to a touch area of 64 by 64 (15 + 34 + 15), as far as the
 * parent's bounds allow.
 */
export const SEARCH_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 } as const;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { paddingBottom: 66 },
  segments: { marginVertical: 12, marginHorizontal: 12 },
  segment: { height: 38 },
  segmentText: { fontSize: 13 },
  createGameRow: { marginBottom: 6 },
  createGameText: { color: colors.white, fontSize: 16 },
  noGames: { textAlign: 'center', marginTop: 24, marginHorizontal: 24 },
  // The error panel centres itself a little above the middle of the room it is given.
  tabFailure: { minHeight: 420 },
  searchBar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.standardCardBorder,
    backgroundColor: colors.white,
  },
  searchField: { width: '88%', height: 34 },
  searchButton: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { color: colors.mainColor, fontSize: 20 },
});
