/*
 * Lists a game's begun weeks as cards, using the game object passed in the route parameters.
 * Rounds are filtered and then mapped straight to `WeekCard`, so they keep the order they came in,
 * and nothing is fetched here.
 */
import { ScrollView, View } from 'react-native';

import { Text } from '@shared-mobile/kit';
import { PlayerWeekResults } from '@src/components/PlayerWeekResults';
import { gameDashboard } from '@src/content/gameDashboard';
import type { MyGameRouteParamList, ScreenProps } from '@src/navigators/types';
import type { ProgressGame, Round } from '@src/routes/MyGameScreen/progress/types';

import { styles } from './styles';

const { week, pastWeeks } = gameDashboard;

/**
 * The title is joined from content pieces and two numbers: round 3 of a game with 4 rounds reads
 * "Week 3 of 4". Only a `winner` status adds the completion mark; lost and pending weeks show
 * none.
 */
export function WeekCard({
  game,
  round,
}: {
  game: Pick<ProgressGame, 'totalRoundsCount'>;
  round: Round;
}) {
  return (
    <View testID={`week-${String(round.roundNumber)}`} style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.semibold}>
          {`${week.week}${String(round.roundNumber)}${week.of}${String(game.totalRoundsCount)}`}
        </Text>
        {round.playerStatus === 'winner' ? (
          <Text style={styles.complete}>{pastWeeks.complete}</Text>
        ) : null}
      </View>
      <PlayerWeekResults results={round.activities} />
    </View>
  );
}

export type PastWeeksScreenViewProps = Pick<
  ScreenProps<MyGameRouteParamList, 'PastWeeks'>,
  'route'
>;

/** The weeks begun so far, as the game stood when the screen was opened. */
export function PastWeeksScreenView({ route }: PastWeeksScreenViewProps) {
  const game = route.params?.game;
  // A missing game, status or list of rounds becomes an empty list, which leaves the screen blank.
  // The round number later serves as the React key, so it must be unique within a game.
  const rounds = (game?.playerStatus?.rounds ?? []).filter((round) => round.phase !== 'new');
  return (
    <ScrollView testID="past-weeks" style={styles.screen} contentContainerStyle={styles.content}>
      {game
        ? rounds.map((round) => <WeekCard key={round.roundNumber} game={game} round={round} />)
        : null}
    </ScrollView>
  );
}
