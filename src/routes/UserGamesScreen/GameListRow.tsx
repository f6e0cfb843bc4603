import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import { memo } from 'react';
import { TouchableHighlight, View } from 'react-native';

import { GameCardImage } from '@shared-mobile/games';
import { Icon, Text } from '@shared-mobile/kit';
import type { RowProps } from '@shared-mobile/kit';
import { dayLabel, formatNumber } from '@shared-mobile/formatting';
import { useTheme } from '@shared-mobile/theme';
import { DayTypeImage } from '@src/components/DayTypeImage';
import { getLocalActivities } from '@src/services/steps';
import { UserStore } from '@src/stores/UserStore';
import { isGameInWarmup, type GamePhase } from '@src/utils/games';

import type { UserCurrentGame } from './documents';
import { DAY_IMAGE_SIZE, styles, TO_DO_IMAGE_SIZE } from './styles';

type Round = NonNullable<UserCurrentGame['playerStatus']>['rounds'][number];
type Activity = Round['activities'][number];

/** The week the game is in, by the game's own round number; none when the player has no such week. */
export const currentRoundOf = (game: UserCurrentGame): Round | undefined =>
  game.playerStatus?.rounds.find(({ roundNumber }) => roundNumber === game.roundNumber);

/** How a day shows: its goal met, or still to come; today's open rest day is not done yet. */
export function displayedDayType({ dayType, date, isClosed }: Activity, today: string): string {
  if (dayType === 'rest' && !isClosed && date === today) return 'incomplete';
  return dayType ?? 'future';
}

const NO_ACTIVITIES: readonly Activity[] = [];

/** The week's days, each with the phone's larger count where it has one. */
const WeekResults = observer(function WeekResults({
  activities,
}: {
  activities: readonly Activity[];
}) {
  const { colors } = useTheme();
  const today = dayjs().format('YYYY-MM-DD');
  const days = getLocalActivities(activities, UserStore.stepSamples) ?? NO_ACTIVITIES;
  const grey = { color: colors.gray500 };
  return (
    <View style={styles.week} testID="week-results">
      {days.map((activity) => (
        <View key={activity.date} style={styles.day}>
          <Text style={[styles.dayLabel, grey]}>{dayLabel(activity.date)}</Text>
          <DayTypeImage dayType={displayedDayType(activity, today)} size={DAY_IMAGE_SIZE} />
          <Text style={[styles.dayCount, grey]}>{formatNumber(activity.stepsCount)}</Text>
        </View>
      ))}
    </View>
  );
});

const TO_DO_TYPES = ['active', 'stretch'] as const;

/** The goal days the player still needs this week, while they can still meet them. */
function ToDoDays({ game }: { game: UserCurrentGame }) {
  const days = game.playerStatus?.remainingRoundGoalDays;
  const counts = TO_DO_TYPES.map((dayType) => ({ dayType, count: days?.[dayType] ?? 0 })).filter(
    ({ count }) => count > 0,
  );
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

export function GameRowStatus({ game }: { game: UserCurrentGame }) {
  const inWarmup = isGameInWarmup({ ...game, phase: game.phase as GamePhase });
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
  onSelectGame?: (game: UserCurrentGame) => void;
}

/** One running game: its picture, title, week and the week's days so far. */
export const GameListRow = memo(function GameListRow({
  item: game,
  onSelectGame,
}: RowProps<UserCurrentGame, GameListRowProps>) {
  const { colors } = useTheme();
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
          <WeekResults activities={currentRoundOf(game)?.activities ?? NO_ACTIVITIES} />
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
