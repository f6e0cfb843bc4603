import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';
import { defaultColors, kovaloColors } from '@shared-mobile/theme';
import { gameDashboard } from '@src/content';
import { getAchievement } from '@src/routes/MyGameScreen/Achievements/achievement';
import { AchievementAnimation } from '@src/routes/MyGameScreen/Achievements/AchievementAnimation';
import {
  AchievementBackground,
  WeekCompleteText,
  WinnerText,
} from '@src/routes/MyGameScreen/Achievements/visuals';
import type {
  DailyActivity,
  ProgressGame,
  Round,
  RoundGoalByType,
} from '@src/routes/MyGameScreen/progress/types';
import { getLocalActivity } from '@src/services/steps/samples';
import { UserStore } from '@src/stores/UserStore';

import { CircularProgressBar } from './CircularProgressBar';
import { CARD_HEIGHT, ringSizes } from './sizes';

export interface CurrentDayProgressProps {
  game: ProgressGame;
  currentRound: Round | null | undefined;
  currentRoundActivities: readonly DailyActivity[];
  goal: RoundGoalByType | null | undefined;
  todayActivity: DailyActivity | null | undefined;
}

/** Today's card: the ring with today's merged count and the day's achievement. */
export const CurrentDayProgress = observer(function CurrentDayProgress(
  props: CurrentDayProgressProps,
) {
  const { game, currentRound, goal } = props;
  const todayActivity = getLocalActivity(props.todayActivity, UserStore.stepSamples);
  const achievement = getAchievement({ game, currentRound, goal, todayActivity });
  const { width } = ringSizes();
  return (
    <View testID="current-day-progress" style={styles.card}>
      <AchievementBackground achievement={achievement} />
      <AchievementAnimation achievement={achievement} game={game} />
      <Text style={styles.share}>{gameDashboard.ring.share}</Text>
      <CircularProgressBar
        stepsCount={todayActivity?.stepsCount ?? 0}
        goal={goal}
        achievement={achievement}
      />
      <WinnerText
        achievement={achievement}
        style={[styles.word, { top: 85, left: width / 2 - 40 }]}
      />
      <WeekCompleteText
        achievement={achievement}
        style={[styles.word, { top: 72, left: width / 2 - 38 }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    backgroundColor: defaultColors.white,
    borderColor: defaultColors.gray100,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  share: {
    position: 'absolute',
    top: 15,
    right: 15,
    color: kovaloColors.darkGreen,
    fontSize: 15,
    fontWeight: '600',
  },
  word: { position: 'absolute' },
});
