/*
 * Lays out catalogue samples of the filter screen, game board, past games and winner card, fed
 * from the neighbouring fixtures. Navigation callbacks do nothing, so pressing around never leaves
 * the catalogue. The filter and past-games sections hold local state to make their controls
 * respond, and the page stacks all four sections.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sample } from '@shared-mobile/components/StyleGuide/StoryBook/Sample';
import { Text } from '@shared-mobile/components/Text';

import { GameBoardScreen } from '../GameBoardScreen';
import { GameFilterScreen, type GameFilters } from '../GameFilterScreen';
import { PastGamesScreen } from '../PastGamesScreen';
import { WinnerCard } from '../WinnerCard';
import {
  SAMPLE_ME,
  sampleGameBoard,
  sampleGameTypes,
  samplePastGames,
  samplePlayers,
  sampleWinnerContent,
  sampleWinningGame,
} from './fixtures';

/**
 * The board and list samples get fixed heights, which bound screens that would otherwise fill a
 * phone.
 */
const styles = StyleSheet.create({
  board: { height: 420 },
  list: { height: 440 },
  // The catalogue's padding would squeeze the bet row below a phone's width.
  fullWidth: { marginHorizontal: -16 },
  empty: { height: 260 },
  caption: { fontSize: 13, marginVertical: 4 },
});

const doNothing = () => undefined;
/**
 * Stands in for the navigation object; going back after applying filters leaves the sample in
 * place.
 */
const stay = { goBack: doNothing };
/**
 * Shared by the filled and the empty sample, so the two differ only in their games and scope
 * props.
 */
const pastGamesHost = {
  scopes: ['Kovalo', 'Tracker'],
  navigateToGame: doNothing,
  navigateToDirectory: doNothing,
};

export function GameFilterSection() {
  // Null until the screen first applies filters, so the caption starts as "Applied: null" and
  // afterwards shows the exact value the screen handed over.
  const [applied, setApplied] = useState<GameFilters | null>(null);
  return (
    <Sample title="Game filter screen">
      <View testID="widgets-game-filter" style={styles.fullWidth}>
        <GameFilterScreen
          setGameFilters={setApplied}
          navigation={stay}
          gameTypes={sampleGameTypes}
        />
      </View>
      <Text style={styles.caption}>{`Applied: ${JSON.stringify(applied)}`}</Text>
    </Sample>
  );
}

/**
 * The current player is id 2, who is among the sample players; changing either fixture alone could
 * leave the board without a row for them.
 */
export function GameBoardSection() {
  return (
    <Sample title="Game board">
      <View testID="widgets-game-board" style={styles.board}>
        <GameBoardScreen players={samplePlayers} gameBoard={sampleGameBoard} me={SAMPLE_ME} />
      </View>
    </Sample>
  );
}

export function PastGamesSection() {
  // Index into the host's scopes, starting at the first, Kovalo. Switching it changes the
  // selection only: the same three games are passed for both scopes.
  const [scope, setScope] = useState(0);
  return (
    <Sample title="Past games">
      <View testID="widgets-past-games" style={styles.list}>
        <PastGamesScreen
          {...pastGamesHost}
          games={samplePastGames}
          selectedScope={scope}
          setScope={setScope}
        />
      </View>
      <View testID="widgets-past-games-empty" style={styles.empty}>
        <PastGamesScreen {...pastGamesHost} games={[]} />
      </View>
    </Sample>
  );
}

/**
 * The sample game has to count as won, because the card renders nothing for any other game and
 * this section would then be blank under its title.
 */
export function WinnerCardSection() {
  return (
    <Sample title="Winner card">
      <View testID="widgets-winner-card">
        <WinnerCard game={sampleWinningGame} content={sampleWinnerContent} />
      </View>
    </Sample>
  );
}

/** The filter screen, board, past games and winner card with seeded data. */
export function GameWidgetsMorePage() {
  return (
    <View testID="storybook-game-widgets-more">
      <GameFilterSection />
      <GameBoardSection />
      <PastGamesSection />
      <WinnerCardSection />
    </View>
  );
}
