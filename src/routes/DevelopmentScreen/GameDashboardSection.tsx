/*
 * Renders the my-game dashboard once per listed phase, as a story book section. Each sample builds
 * its data once and replaces refetching and navigation with local callbacks, so a move is reported
 * below the dashboard instead of leaving the page. Samples share no state, so toggling one card
 * leaves the others as they are.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { Sample } from '@shared-mobile/styleGuide';
import { Text, Link } from '@shared-mobile/kit';
import { GameDashboard } from '@src/routes/MyGameScreen/GameDashboard';
import { type SamplePhase, sampleDashboard } from '@src/routes/MyGameScreen/progress/samples';

/**
 * The order here is the order on the page. The phase also serves as React key and as part of the
 * test ID, so it must not appear twice.
 */
const PHASES: readonly { phase: SamplePhase; title: string }[] = [
  { phase: 'created', title: 'Not started: countdown and goals' },
  { phase: 'warmup', title: 'Warm-up week' },
  { phase: 'started', title: 'Week 2, with notices' },
  { phase: 'powerDay', title: 'A Power day today' },
  { phase: 'floating', title: 'Floating days' },
  { phase: 'finished', title: 'Finished and won' },
];

/**
 * Resolves at once with an empty object and leaves the sample data as it was.
 */
const noRefetch = () => Promise.resolve({});
const SHARED_PICTURE = { width: 375, height: 335 };

/** The my-game dashboard per phase, on sample data; its moves are reported below it. */
function PhaseSample({ phase, title }: { phase: SamplePhase; title: string }) {
  const [lastMove, setLastMove] = useState('');
  const [picture, setPicture] = useState<string | undefined>();
  // The initialiser runs on the first render only, so reported moves and toggles do not rebuild
  // the sample.
  const [data] = useState(() => sampleDashboard(phase));
  // Starts from the sample's own value; the prop is passed after the spread below, so this state
  // wins.
  const [collapsed, setCollapsed] = useState(data.gameInfoCardCollapsed);
  return (
    <View testID={`dashboard-${phase}`}>
      <Sample title={title}>
        <Link onPress={() => setCollapsed(!collapsed)}>Toggle the game info card</Link>
        <GameDashboard
          {...data}
          gameInfoCardCollapsed={collapsed}
          refetchData={noRefetch}
          navigateToPastWeeksScreen={(game) => setLastMove(`PastWeeks for game ${String(game.id)}`)}
          navigation={{
            navigate: (route: string, params?: { gameId?: number; mediaURI?: string | null }) => {
              // A move without a picture clears the previous one. For example, gameId 109 with a
              // null mediaURI reports "for game 109" and shows no image.
              setPicture(params?.mediaURI ?? undefined);
              setLastMove(
                `${route} for game ${String(params?.gameId)}${params?.mediaURI ? ' with a picture' : ''}`,
              );
            },
          }}
        />
        <Text>{lastMove ? `Last move: ${lastMove}` : 'No move yet'}</Text>
        {picture ? (
          <Image testID="shared-picture" source={{ uri: picture }} style={SHARED_PICTURE} />
        ) : null}
      </Sample>
    </View>
  );
}

export function GameDashboardSection() {
  return (
    <View testID="storybook-game-dashboard">
      {PHASES.map(({ phase, title }) => (
        <PhaseSample key={phase} phase={phase} title={title} />
      ))}
    </View>
  );
}

export const gameDashboardStoryBookSection = {
  label: 'Game dashboard',
  Section: GameDashboardSection,
};
