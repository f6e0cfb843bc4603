import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';
import { sampleGameTypes } from '@shared-mobile/games/fixtures';
import { GameFilterScreen, type GameFilters } from '@shared-mobile/games/GameFilterScreen';

import { Sample } from '../../Sample';

const styles = StyleSheet.create({
  // The group spans the catalogue's padding so that its picture holds the whole screen.
  group: { marginHorizontal: -16, paddingHorizontal: 16 },
  // The catalogue's padding would squeeze the bet row below a phone's width.
  fullWidth: { marginHorizontal: -16 },
  caption: { fontSize: 13, marginVertical: 4 },
});

const stay = { goBack: () => undefined };

/** The filter screen; what Apply hands over is shown under it. */
export function GameFilterSamples() {
  const [applied, setApplied] = useState<GameFilters | null>(null);
  return (
    <View testID="game-widgets-filter" style={styles.group}>
      <Sample title="GameFilterScreen">
        <View style={styles.fullWidth}>
          <GameFilterScreen
            setGameFilters={setApplied}
            navigation={stay}
            gameTypes={sampleGameTypes}
          />
        </View>
        <Text style={styles.caption}>{`Applied: ${JSON.stringify(applied)}`}</Text>
      </Sample>
    </View>
  );
}
