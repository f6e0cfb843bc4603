/*
 * Renders the board screen once with fixture players, scores and a signed-in player, inside a box
 * of fixed height.
 */
import { StyleSheet, View } from 'react-native';

import { SAMPLE_ME, sampleGameBoard, samplePlayers } from '@shared-mobile/games/fixtures';
import { GameBoardScreen } from '@shared-mobile/games/GameBoardScreen';

import { Sample } from '../../Sample';

/**
 * Gives the full-screen component a bounded 420 units to lay out in, rather than a wrapper sized
 * by its content.
 */
const styles = StyleSheet.create({ board: { height: 420 } });

/** The board with the signed-in player's row among the others. */
export function GameBoardSamples() {
  return (
    <View testID="game-widgets-board">
      <Sample title="GameBoardScreen">
        <View style={styles.board}>
          <GameBoardScreen players={samplePlayers} gameBoard={sampleGameBoard} me={SAMPLE_ME} />
        </View>
      </Sample>
    </View>
  );
}
