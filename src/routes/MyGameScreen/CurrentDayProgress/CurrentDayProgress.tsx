/*
 * Shows today's card and lets the user share it. Each render merges the activity passed in with
 * the phone's samples from UserStore, works out the achievement from the merged count and hands
 * the results to the background, animation, ring and words. A press opens the option sheet, and
 * either choice syncs the steps, hides the sheet and shares. The share reads its data through a
 * ref, so a render that happens during the sync still reaches the picture.
 */
import { observer } from 'mobx-react';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalButton, Text } from '@shared-mobile/kit';
import { OptionModal, type OptionModalHandle } from '@shared-mobile/kit';
import { defaultColors, kovaloColors } from '@shared-mobile/theme';
import { gameDashboard } from '@src/content/gameDashboard';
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
import {
  type ShareProps,
  shareToGameFeed,
  shareToOtherApps,
  syncStepsThenShare,
} from '@src/routes/MyGameScreen/ShareImage/share';
import { getLocalActivity } from '@src/services/steps/samples';
import { UserStore } from '@src/stores/UserStore';

import { CircularProgressBar } from './CircularProgressBar';
import { CARD_HEIGHT, ringSizes } from './sizes';

export interface CurrentDayProgressProps {
  game: ProgressGame;
  currentRound: Round | null | undefined;
  /**
   * Not drawn on the card; it travels with the other props to the share.
   */
  currentRoundActivities: readonly DailyActivity[];
  goal: RoundGoalByType | null | undefined;
  todayActivity: DailyActivity | null | undefined;
  navigation: ShareProps['navigation'];
  /** The step sync of the progress block; a share waits for it. */
  syncSteps: () => Promise<void>;
}

/**
 * Today's card: the ring with today's merged count and the day's achievement. A press offers to
 * share it to the game feed or to other apps.
 */
export const CurrentDayProgress = observer(function CurrentDayProgress(
  props: CurrentDayProgressProps,
) {
  const { game, currentRound, goal } = props;
  // Reading the samples inside the observer makes the card render again when they change. The
  // merge comes before getAchievement so that a phone count can earn the Power day too.
  const todayActivity = getLocalActivity(props.todayActivity, UserStore.stepSamples);
  const achievement = getAchievement({ game, currentRound, goal, todayActivity });
  // Half this width less 40 or 38, half of each word's drawing, centres the words: at a width of
  // 375 the won game's word starts at 147.5.
  const { width } = ringSizes();
  const sheet = useRef<OptionModalHandle>(null);
  // A share runs after the sync, on what the card shows by then.
  const latest = useRef<ShareProps | null>(null);
  // Written on each render. The merged activity comes after the spread so that it replaces the one
  // in the props.
  latest.current = { ...props, todayActivity, achievement };
  // Builds the handler without starting anything; the press calls the result. The last argument is
  // a function because the data must be read after the sync: passing the value itself would share
  // the card as it stood at the press.
  const shareWith = (share: (shared: ShareProps) => Promise<void>) =>
    syncStepsThenShare(
      share,
      props.syncSteps,
      (next) => sheet.current?.hide(next),
      () => latest.current ?? { ...props, todayActivity, achievement },
    );
  // Later children draw over earlier ones, so the background and the animation come before the
  // ring and the words.
  return (
    <Pressable
      testID="current-day-progress"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => sheet.current?.show()}
    >
      <AchievementBackground achievement={achievement} />
      <AchievementAnimation achievement={achievement} game={game} />
      <Text style={styles.share}>{gameDashboard.ring.share}</Text>
      {/* A view of its own keeps the drawing above the absolutely placed background. */}
      <View>
        <CircularProgressBar
          stepsCount={todayActivity?.stepsCount ?? 0}
          goal={goal}
          achievement={achievement}
        />
      </View>
      <WinnerText
        achievement={achievement}
        style={[styles.word, { top: 85, left: width / 2 - 40 }]}
      />
      <WeekCompleteText
        achievement={achievement}
        style={[styles.word, { top: 72, left: width / 2 - 38 }]}
      />
      <OptionModal ref={sheet} title={gameDashboard.share.title}>
        <ModalButton
          title={gameDashboard.share.gameFeed}
          onPress={() => void shareWith(shareToGameFeed)()}
        />
        <ModalButton
          title={gameDashboard.share.otherApps}
          isLast
          onPress={() => void shareWith(shareToOtherApps)()}
        />
      </OptionModal>
    </Pressable>
  );
});

/**
 * The words are placed absolutely so that they take no room and the ring stays centred; `overflow`
 * clips whatever reaches past the card.
 */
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
