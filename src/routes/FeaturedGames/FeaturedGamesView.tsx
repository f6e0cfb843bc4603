/*
 * Lays out the list of joinable games with its empty text and a footer of two links. It fetches
 * nothing and decides no routes: games, content and the three callbacks all come in as props. The
 * footer belongs to the list and not to the empty text, so both links show with or without games.
 */
import { useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

import { Button, List, Text } from '@shared-mobile/kit';
import { type DiscoveryGame, DiscoveryGameRow } from '@src/components/DiscoveryGameCard';

import { GAME_CODE_HIT_SLOP, styles } from './styles';

export interface FeaturedGamesContent {
  noFeaturedGames: string;
}

export interface FeaturedGamesViewProps {
  games: readonly DiscoveryGame[];
  content: FeaturedGamesContent;
  navigateToAllGames: () => void;
  navigateToGame: (game: DiscoveryGame) => void;
  navigateToGameCode: () => void;
}

/** The featured games open for joining, then the ways to the others. */
export function FeaturedGamesView({
  games,
  content,
  navigateToAllGames,
  navigateToGame,
  navigateToGameCode,
}: FeaturedGamesViewProps) {
  // Keeps the same object between renders while the callback is unchanged, so the list is not
  // given new row props each time.
  const rowProps = useMemo(() => ({ onPress: navigateToGame }), [navigateToGame]);
  return (
    <List
      items={games}
      Row={DiscoveryGameRow}
      rowProps={rowProps}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      empty={<Text style={styles.noGames}>{content.noFeaturedGames}</Text>}
      footer={
        <>
          <Button
            title="See all games"
            type="secondary"
            style={styles.allGamesButton}
            labelStyle={styles.allGamesLabel}
            onPress={navigateToAllGames}
          />
          <TouchableOpacity
            style={styles.gameCodeLink}
            hitSlop={GAME_CODE_HIT_SLOP}
            onPress={navigateToGameCode}
          >
            <Text style={styles.gameCodeText}>Enter game code</Text>
          </TouchableOpacity>
        </>
      }
    />
  );
}
