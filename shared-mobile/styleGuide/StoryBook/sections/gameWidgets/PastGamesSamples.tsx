/*
 * Shows the past games screen with sample games and again with an empty list. The first sample is
 * controlled from here: the selected scope lives in this component and changes through the setter
 * it passes down. The second gets neither prop, just the shared host values.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { samplePastGames } from '@shared-mobile/games/fixtures';
import { PastGamesScreen } from '@shared-mobile/games/PastGamesScreen';

import { Sample } from '../../Sample';

/**
 * Each screen sits in a box of its own fixed height, so the two can stack on one page.
 */
const styles = StyleSheet.create({
  list: { height: 440 },
  empty: { height: 260 },
});

const doNothing = () => undefined;
/**
 * Spread into both samples, so they offer the same scopes and their navigation does nothing.
 */
const host = {
  scopes: ['Kovalo', 'Tracker'],
  navigateToGame: doNothing,
  navigateToDirectory: doNothing,
};

/** The past games in each scope, and the list with none. */
export function PastGamesSamples() {
  const [scope, setScope] = useState(0);
  return (
    <View testID="game-widgets-past-games">
      <Sample title="PastGamesScreen">
        <View testID="game-widgets-past-games-list" style={styles.list}>
          <PastGamesScreen
            {...host}
            games={samplePastGames}
            selectedScope={scope}
            setScope={setScope}
          />
        </View>
      </Sample>
      <Sample title="PastGamesScreen: no games">
        <View testID="game-widgets-past-games-empty" style={styles.empty}>
          <PastGamesScreen {...host} games={[]} />
        </View>
      </Sample>
    </View>
  );
}
