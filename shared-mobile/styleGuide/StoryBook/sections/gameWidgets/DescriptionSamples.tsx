/*
 * Shows the description and duration widgets with fixture games, with no state or handlers. The
 * last sample copies the open game with a null `duration`, and spreading into a new object leaves
 * the shared fixture with its stated length for the other samples.
 */
import type { ManipulateType } from 'dayjs';
import { View } from 'react-native';

import { GameDescription, GameDuration } from '@shared-mobile/games/GameDescription';
import { gameFixtures } from '@shared-mobile/games/fixtures';

import { Sample } from '../../Sample';

/**
 * The annotation keeps the value within the unit names dayjs accepts for date arithmetic.
 */
const WEEKS: ManipulateType = 'weeks';

/** A description with bonus stakes, one without, and the duration line both ways. */
export function DescriptionSamples() {
  return (
    <View testID="game-widgets-description">
      <Sample title="GameDescription with bonus stakes">
        <GameDescription game={gameFixtures.open} />
      </Sample>
      <Sample title="GameDescription without bonus stakes">
        <GameDescription game={gameFixtures.weightLossInProgress} />
      </Sample>
      <Sample title="GameDuration: stated length">
        <GameDuration game={gameFixtures.open} durationUnit={WEEKS} />
      </Sample>
      <Sample title="GameDuration: counted in weeks">
        <GameDuration game={{ ...gameFixtures.open, duration: null }} durationUnit={WEEKS} />
      </Sample>
    </View>
  );
}
