/*
 * Shows the game's description and the how-to-play steps to everyone, then the targets and a
 * closing assurance if there is a goal. The number of weeks is worked out here and passed to the
 * targets title as ready text.
 */
import { View } from 'react-native';

import { HTML, Text } from '@shared-mobile/kit';
import type { KovaloGame } from '@src/graphql/gameDetailTypes';
import { followAppLink } from '@src/links';

import { HowToPlaySteps } from './HowToPlaySteps';
import { type GoalDays, MyTargets } from './MyTargets';
import { styles } from './styles';
import type { GameDetailContent } from './types';
import { gameDurationWeeks } from './weeks';

const CENTRED = { textAlign: 'center' } as const;

export interface GameSummaryProps {
  game: KovaloGame;
  days: GoalDays;
  content: GameDetailContent;
}

/** How the game is played, and the player's own targets once a goal is stored. */
export function GameSummary({ game, days, content }: GameSummaryProps) {
  // One day type is enough to show the block; `MyTargets` then fills the others with zeros. An
  // empty object hides both the targets and the assurance.
  const hasTargets = Object.keys(days).length > 0;
  // Split into three parts so that the middle one can be bold inside a single flowing sentence.
  const { assurance } = content;
  return (
    <View style={styles.summary}>
      <View style={styles.description}>
        <HTML
          html={game.joinGameScreenDescription}
          baseFontStyle={CENTRED}
          onAppLink={followAppLink}
        />
      </View>
      <HowToPlaySteps steps={content.howToPlay} />
      {hasTargets ? (
        <>
          <MyTargets
            duration={`${String(gameDurationWeeks(game))}${content.weeks}`}
            days={days}
            texts={content.targets}
          />
          <Text style={styles.assurance}>
            {assurance.start}
            <Text style={styles.bold}>{assurance.everyone}</Text>
            {assurance.end}
          </Text>
        </>
      ) : null}
    </View>
  );
}
