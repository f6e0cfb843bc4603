/*
 * Styles of the featured games list and its footer links, with the touch margin of the code link.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@src/theme';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'stretch', paddingBottom: 24 },
  noGames: { textAlign: 'center', marginTop: 24, marginHorizontal: 24 },
  allGamesButton: { width: '75%', alignSelf: 'center', marginTop: 12 },
  allGamesLabel: { fontSize: 17, fontWeight: 'bold' },
  gameCodeLink: { alignSelf: 'center', marginTop: 24 },
  gameCodeText: { fontSize: 14, fontWeight: '600', color: colors.mainColor },
});

/**
 * Widens the small text's touch area by 25 in height and 30 in width without moving the layout.
 */
export const GAME_CODE_HIT_SLOP = { top: 10, bottom: 15, left: 15, right: 15 } as const;
