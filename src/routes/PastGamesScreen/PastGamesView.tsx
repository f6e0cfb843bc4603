/*
 * Draws the finished games as a paged list of cards, or a message with a way to the directory when
 * there are none. It holds no state: games, paging and navigation arrive as props, and the row
 * gets its press handler through `rowProps`.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { SimpleGameCard } from '@shared-mobile/games';
import { Button, Text } from '@shared-mobile/kit';
import { List, type RowProps } from '@shared-mobile/kit';

import type { PastGame } from './documents';
import { resultLabel } from './handlers';
import { styles } from './styles';

export interface PastGamesViewProps {
  games: readonly PastGame[];
  isFetchingMore: boolean;
  fetchMore: () => Promise<void>;
  navigateToGame: (game: PastGame) => void;
  navigateToGameDirectory: () => void;
}

/**
 * The spacers above and below take equal shares of the free height, which keeps the message and
 * button in the middle.
 */
export function ZeroStateView({
  navigateToGameDirectory,
}: Pick<PastGamesViewProps, 'navigateToGameDirectory'>) {
  return (
    <View style={styles.empty}>
      <View style={styles.spacer} />
      <Text style={styles.emptyText}>No games found</Text>
      <Button title="Find a game" style={styles.findGame} onPress={navigateToGameDirectory} />
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * Memoized so that a row renders again only when its props change, for instance not when
 * `isFetchingMore` flips.
 */
const PastGameRow = memo(function PastGameRow({
  item,
  navigateToGame,
}: RowProps<PastGame, Pick<PastGamesViewProps, 'navigateToGame'>>) {
  return (
    <View style={styles.item}>
      <SimpleGameCard game={item} playerStatus={resultLabel(item)} onPress={navigateToGame} />
    </View>
  );
});

/** The player's finished games, one card each with how it ended; more come at the end. */
export function PastGamesView(props: PastGamesViewProps) {
  const { games, isFetchingMore, fetchMore, navigateToGame } = props;
  // Kept as one object between renders; a fresh one each time would hand the list a changed prop
  // even with the same handler.
  const rowProps = useMemo(() => ({ navigateToGame }), [navigateToGame]);
  const paging = useMemo(
    () => ({ loadingMore: isFetchingMore, fetchNextPage: fetchMore }),
    [isFetchingMore, fetchMore],
  );
  return (
    <List
      testID="past-games"
      style={styles.screen}
      contentContainerStyle={styles.list}
      items={games}
      Row={PastGameRow}
      rowProps={rowProps}
      paging={paging}
      empty={<ZeroStateView navigateToGameDirectory={props.navigateToGameDirectory} />}
    />
  );
}
