/*
 * Renders the pieces of a game page's head one by one from fixtures. The step texts come from the
 * app's own content and are filled in once, when the module loads, so the samples follow that
 * content when it changes.
 */
import { View } from 'react-native';

import {
  GameHeaderImage,
  GameHosts,
  type GameStep,
  GameSteps,
  GameTitle,
} from '@shared-mobile/games/GameHeader';
import { allContent } from '@shared-mobile/content/allContent';
import { gameFixtures, sampleHosts } from '@shared-mobile/games/fixtures';
import { template } from '@shared-mobile/hooks/template';

import { Sample } from '../../Sample';

/**
 * Both picture samples receive this same fallback path, whichever game they show.
 */
const MISSING_IMAGE = 'samples/missing-game.png';

/**
 * Builds new step objects instead of editing the shared content, with '$20' supplied as the
 * `BET_AMOUNT` value for each text.
 */
const steps: readonly GameStep[] = allContent.gameDetailScreen.steps.other.map((step) => ({
  name: step.name,
  text: template(step.text, { BET_AMOUNT: '$20' }),
}));

/** The game page's head: its picture (wide, square, missing), title, hosts and steps. */
export function HeaderWidgetsSamples() {
  return (
    <View testID="game-widgets-header">
      <Sample title="GameHeaderImage: full width">
        <GameHeaderImage game={gameFixtures.open} missingGameImageUri={MISSING_IMAGE} />
      </Sample>
      <Sample title="GameHeaderImage: square">
        <GameHeaderImage game={gameFixtures.trackerRequired} missingGameImageUri={MISSING_IMAGE} />
      </Sample>
      <Sample title="GameTitle">
        <GameTitle game={gameFixtures.open} />
      </Sample>
      <Sample title="GameHosts">
        <GameHosts hosts={sampleHosts} />
      </Sample>
      <Sample title="GameSteps">
        <GameSteps steps={steps} />
      </Sample>
    </View>
  );
}
