/*
 * Holds the presentational cards of the progress block: the current week, the floating-days count
 * and the sync line. They keep no state and start no work themselves; taps go back to the parent
 * through callbacks, and the parent decides which card is on screen. Wording comes from the shared
 * dashboard content and looks from the shared styles.
 */
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@shared-mobile/kit';
import { kovaloColors } from '@shared-mobile/theme';
import { DayTypeImage } from '@src/components/DayTypeImage';
import { PlayerWeekResults } from '@src/components/PlayerWeekResults';
import { ToDoDays } from '@src/components/ToDoDays';
import { gameDashboard } from '@src/content/gameDashboard';
import { PlayerNotice } from '@src/routes/MyGameScreen/GameDashboard/notices';
import { isWarmupRound } from '@src/routes/MyGameScreen/progressModel';
import type {
  DailyActivity,
  FloatingDaysProgress,
  ProgressGame,
  RemainingDays,
} from '@src/routes/MyGameScreen/progress/types';
import { getDayTypeName } from '@src/utils/games';

import { styles } from './styles';

/**
 * In these cards sync is a group of texts, not a function. The texts are joined to numbers without
 * added blanks, so any spacing has to be part of the texts themselves.
 */
const { week, sync, floatingDays } = gameDashboard;

export interface CurrentWeekProgressProps {
  game: ProgressGame;
  activities: readonly DailyActivity[];
  remainingRoundGoalDays: RemainingDays | null | undefined;
  navigateToPastWeeksScreen: (game: ProgressGame) => void;
  playerNotice: string | null | undefined;
}

/** This week's days, what it still needs and the way to the weeks before. */
export function CurrentWeekProgress(props: CurrentWeekProgressProps) {
  // The link to past weeks appears once roundNumber is above warmUpRoundsCount. With one warm-up
  // round it is missing in round 1 and there from round 2; with none it is there from round 1.
  const { game, activities, remainingRoundGoalDays, navigateToPastWeeksScreen } = props;
  return (
    <View testID="current-week-progress" style={styles.weekCard}>
      <View style={styles.header}>
        <Text.Paragraph>
          <Text style={styles.semibold}>
            {`${week.week}${String(game.roundNumber)}${week.of}${String(game.totalRoundsCount)}`}
          </Text>
          {isWarmupRound(game) ? week.warmup : ''}
        </Text.Paragraph>
        {game.roundNumber > game.warmUpRoundsCount ? (
          <Text.Paragraph
            style={styles.link}
            onPress={() => navigateToPastWeeksScreen(game)}
            accessibilityRole="link"
          >
            {week.pastWeeks}
          </Text.Paragraph>
        ) : null}
      </View>
      <PlayerWeekResults results={activities} />
      <ToDoDays days={remainingRoundGoalDays} style={styles.toDo} />
      <PlayerNotice notice={props.playerNotice} />
    </View>
  );
}

/**
 * The keys must match the day types mapped over in FloatingDaysCountCard, which uses them to look
 * up each name's colour.
 */
const DAY_COLOURS = {
  active: kovaloColors.activeDay,
  stretch: kovaloColors.stretchDay,
  rest: kovaloColors.restDay,
} as const;

/** Days done and to go per day type, for a game whose every day floats. */
export function FloatingDaysCountCard({
  floatingDaysProgress,
}: {
  floatingDaysProgress: FloatingDaysProgress;
}) {
  return (
    <View testID="floating-days-card" style={styles.floatingCard}>
      {(['active', 'stretch', 'rest'] as const).map((dayType) => {
        // A day type missing from the progress falls back to an empty object, and its column then
        // reads 0 done and 0 to go instead of vanishing, so there are always three columns.
        const { done, toGo } = floatingDaysProgress[dayType] ?? {};
        return (
          <View key={dayType} style={styles.floatingColumn}>
            <DayTypeImage dayType={dayType} size={38} />
            <Text style={[styles.floatingName, { color: DAY_COLOURS[dayType] }]}>
              {`${getDayTypeName(dayType)}${floatingDays.day}`}
            </Text>
            <Text style={styles.floatingLine}>{`${String(done ?? 0)}${floatingDays.done}`}</Text>
            <Text style={styles.floatingLine}>{`${String(toGo ?? 0)}${floatingDays.toGo}`}</Text>
          </View>
        );
      })}
    </View>
  );
}

export interface LastStepSyncInfoProps {
  /**
   * Shown as it is, so it must already be formatted for the player. Null, undefined and an empty
   * string all give the "not updated" text.
   */
  lastUpdatedTime: string | null | undefined;
  isUpdatingStepCount: boolean;
  /**
   * Shown only once the busy state is over, so an old failure never stands beside the updating
   * text.
   */
  uploadFailed: boolean;
  syncSteps: () => void;
}

/**
 * The line is only a small caption, so the touch area reaches 8 beyond it above and below and 4 at
 * the sides.
 */
const SYNC_HIT_SLOP = { top: 8, bottom: 8, left: 4, right: 4 };

/** When the steps were last heard of, and the way to send them now. */
export function LastStepSyncInfo(props: LastStepSyncInfoProps) {
  // While a sync runs, plain text takes the place of the touchable, so this line cannot ask for
  // another one.
  const { lastUpdatedTime, isUpdatingStepCount, uploadFailed, syncSteps } = props;
  return (
    <View testID="last-step-sync" style={styles.syncLine}>
      {isUpdatingStepCount ? (
        <Text style={styles.caption}>{sync.updating}</Text>
      ) : (
        <TouchableOpacity hitSlop={SYNC_HIT_SLOP} onPress={syncSteps}>
          <Text style={styles.caption}>
            {lastUpdatedTime ? `${sync.asOf}${lastUpdatedTime}` : sync.notUpdated}
            {' · '}
            <Text style={styles.link}>{sync.updateNow}</Text>
          </Text>
        </TouchableOpacity>
      )}
      {uploadFailed && !isUpdatingStepCount ? (
        <Text style={styles.syncFailed}>{sync.uploadFailed}</Text>
      ) : null}
    </View>
  );
}
