/*
 * Renders the dashboard header twice from fixtures, once with an open game and once with a hosted
 * one. Both share the same text content and inert handlers, so the differences come from the game
 * and the back-navigation function alone.
 */
import { View } from 'react-native';

import { GameDashboardHeader } from '@shared-mobile/games/GameDashboardHeader';
import { gameFixtures } from '@shared-mobile/games/fixtures';

import { Sample } from '../../Sample';

const hostingContent = { text: 'You are hosting this game', edit: 'Edit' };
const hostListContent = { hostedBy: 'Hosted by' };
const doNothing = () => undefined;
/**
 * The header takes this choice as a function with a hook-style name. These two call no hooks and
 * return a constant, so the answer cannot change between renders of a sample.
 */
const withBack = () => true;
const withoutBack = () => false;

/** The dashboard header for a player and, without a back arrow, for the game's host. */
export function DashboardHeaderSamples() {
  return (
    <View testID="game-widgets-dashboard">
      <Sample title="GameDashboardHeader: player">
        <GameDashboardHeader
          game={gameFixtures.open}
          handleGoBack={doNothing}
          navigateToGameInfo={doNothing}
          useIncludeBackNavigation={withBack}
          hostingContent={hostingContent}
          hostListContent={hostListContent}
        />
      </Sample>
      <Sample title="GameDashboardHeader: host, first screen">
        <GameDashboardHeader
          game={gameFixtures.hostedPledge}
          handleGoBack={doNothing}
          navigateToGameInfo={doNothing}
          useIncludeBackNavigation={withoutBack}
          hostingContent={hostingContent}
          hostListContent={hostListContent}
        />
      </Sample>
    </View>
  );
}
