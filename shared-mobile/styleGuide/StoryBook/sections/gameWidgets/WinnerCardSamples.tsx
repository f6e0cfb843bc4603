/*
 * Renders the winner card once from a fixture game and fixture content, with no state or handlers.
 */
import { View } from 'react-native';

import { sampleWinnerContent, sampleWinningGame } from '@shared-mobile/games/fixtures';
import { WinnerCard } from '@shared-mobile/games/WinnerCard';

import { Sample } from '../../Sample';

export function WinnerCardSamples() {
  return (
    <View testID="game-widgets-winner-card">
      <Sample title="WinnerCard">
        <WinnerCard game={sampleWinningGame} content={sampleWinnerContent} />
      </Sample>
    </View>
  );
}
