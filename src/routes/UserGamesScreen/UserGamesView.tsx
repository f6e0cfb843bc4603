/*
 * Shows the games it is given as one list and, on mount, first tracks the screen view and then
 * opens a game the screen was meant for. Games and callbacks arrive as props, so the view makes no
 * request itself. A row press reaches navigateToGame through rowProps, and the empty list's button
 * calls navigateToGameDirectoryTab.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { Button, List, Text } from '@shared-mobile/kit';

import type { UserCurrentGame } from './documents';
import { GameListRow } from './GameListRow';
import { styles } from './styles';

export interface UserGamesViewProps {
  games: readonly UserCurrentGame[];
  navigateToGame: (game: UserCurrentGame) => void;
  navigateToGameDirectoryTab: () => void;
  navigateToGameToOpenIfNeeded: () => void;
  trackUserGamesScreen: () => void;
}

function NoGames({
  navigateToGameDirectoryTab,
}: Pick<UserGamesViewProps, 'navigateToGameDirectoryTab'>) {
  return (
    <View style={styles.empty}>
      <Text.Paragraph style={styles.emptyText}>No games found</Text.Paragraph>
      <Button title="Find a game" style={styles.findGame} onPress={navigateToGameDirectoryTab} />
    </View>
  );
}

/** The user's running games, one row each; a game the screen was opened for opens by itself. */
export function UserGamesView(props: UserGamesViewProps) {
  const { games, navigateToGame, trackUserGamesScreen, navigateToGameToOpenIfNeeded } = props;
  useEffect(() => {
    trackUserGamesScreen();
    navigateToGameToOpenIfNeeded();
    // Both belong to the list's first showing, once it has loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // List gets the same rowProps object on each render until navigateToGame changes, so a parent
  // render alone does not hand it a new one.
  const rowProps = useMemo(() => ({ onSelectGame: navigateToGame }), [navigateToGame]);
  // With no games the content container also takes flex: 1 from styles.screen; without that height
  // NoGames could not centre itself.
  return (
    <View style={styles.screen}>
      <List
        items={games}
        Row={GameListRow}
        rowProps={rowProps}
        contentContainerStyle={[styles.list, games.length ? null : styles.screen]}
        empty={<NoGames navigateToGameDirectoryTab={props.navigateToGameDirectoryTab} />}
      />
    </View>
  );
}
