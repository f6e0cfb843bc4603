/*
 * Draws one row of the player's list of running games, with picture, title, week status and the
 * current week's days. The status line shows either the warm-up suffix or the goal days still to
 * do, never both. The days come from the round that `gameCurrentRound` picks, styled smaller and
 * in the theme's grey. The press handler decides whether the row can be pressed at all.
 */
import { memo } from 'react';
import { TouchableHighlight, View } from 'react-native';

import { GameCardImage } from '@shared-mobile/games';
import { Icon, Text } from '@shared-mobile/kit';
import type { RowProps } from '@shared-mobile/kit';
import { useTheme } from '@shared-mobile/theme';
import { DayTypeImage } from '@src/components/DayTypeImage';
import { type DayResultStyleSheet, PlayerWeekResults } from '@src/components/PlayerWeekResults';
import { gameCurrentRound } from '@src/routes/MyGameScreen/progressModel';
import { isGameInWarmup, type GamePhase } from '@src/utils/games';

import type { UserCurrentGame } from './documents';
import { DAY_IMAGE_SIZE, styles, TO_DO_IMAGE_SIZE } from './styles';

/** The row's smaller days, in the theme's grey and without the dashboard's spacing. */
function useWeekStyle(): DayResultStyleSheet {
  // The grey comes from the theme hook, so this must be called during a component's render, and it
  // returns a new object each time.
  const { colors } = useTheme();
  const grey = { color: colors.gray500 };
  return {
    container: styles.day,
    day: [styles.dayLabel, grey],
    stepsCount: [styles.dayCount, grey],
  };
}

/**
 * The order here is the order on screen; days of other types are not counted as to do.
 */
const TO_DO_TYPES = ['active', 'stretch'] as const;

/** The goal days the player still needs this week, while they can still meet them. */
function ToDoDays({ game }: { game: UserCurrentGame }) {
  // Without a player status the result is undefined and the counts below become 0, so nothing is
  // drawn.
  const days = game.playerStatus?.remainingRoundGoalDays;
  // With 2 active and 0 stretch days left, only the active entry survives and one "2×" item is
  // shown.
  const counts = TO_DO_TYPES.map((dayType) => ({ dayType, count: days?.[dayType] ?? 0 })).filter(
    ({ count }) => count > 0,
  );
  // Days left are hidden once the goal is out of reach, even if their counts are above zero.
  if (!game.playerStatus?.canMeetCurrentRoundGoal || counts.length === 0) return null;
  return (
    <View style={styles.toDo}>
      <Text>To do:</Text>
      {counts.map(({ dayType, count }) => (
        <View key={dayType} style={styles.toDoItem}>
          <Text style={styles.statusText}>{`${String(count)}×`}</Text>
          <View style={styles.toDoImage}>
            <DayTypeImage dayType={dayType} size={TO_DO_IMAGE_SIZE} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A warm-up week replaces the to-do days, so these are not even worked out then.
 */
export function GameRowStatus({ game }: { game: UserCurrentGame }) {
  // The query's `phase` has a different type from the one the helper takes, hence the cast; the
  // value is passed on unchanged.
  const inWarmup = isGameInWarmup({ ...game, phase: game.phase as GamePhase });
  // A null round number or total is shown as 0, for example "Week 0 of 4".
  const week = `Week ${String(game.roundNumber || 0)} of ${String(game.totalRoundsCount || 0)}`;
  return (
    <View style={styles.status}>
      <Text style={styles.statusText}>{week}</Text>
      {inWarmup ? (
        <Text style={[styles.statusText, styles.warmup]}>· Warmup week</Text>
      ) : (
        <ToDoDays game={game} />
      )}
    </View>
  );
}

export interface GameListRowProps {
  /**
   * Without it the row is disabled and has no arrow. The row is memoised on its props, so a
   * handler that is new on each render would make the rows render again.
   */
  onSelectGame?: (game: UserCurrentGame) => void;
}

/** One running game: its picture, title, week and the week's days so far. */
export const GameListRow = memo(function GameListRow({
  item: game,
  onSelectGame,
}: RowProps<UserCurrentGame, GameListRowProps>) {
  const { colors } = useTheme();
  const weekStyle = useWeekStyle();
  return (
    <TouchableHighlight
      testID={`game-${String(game.id)}`}
      style={styles.row}
      activeOpacity={0.9}
      underlayColor={colors.mainColor}
      disabled={!onSelectGame}
      onPress={() => onSelectGame?.(game)}
    >
      <View style={styles.rowBody}>
        <GameCardImage game={game} />
        <View style={styles.column}>
          <Text style={styles.title}>{game.title}</Text>
          <GameRowStatus game={game} />
          <PlayerWeekResults
            testID="week-results"
            results={gameCurrentRound(game)?.activities}
            styleSheet={weekStyle}
            imageSize={DAY_IMAGE_SIZE}
          />
        </View>
        {onSelectGame ? (
          <View style={styles.arrow}>
            <Icon name="right-open" style={[styles.arrowIcon, { color: colors.mainColor }]} />
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
});
