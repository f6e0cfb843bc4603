/*
 * Shows the player's progress cards and owns the step sync that two of them can start. A sync
 * asked for by the day card or the sync line goes through one shared promise to syncSteps, which
 * reports back through the two state setters; the sync line then shows the busy or failed state.
 * The exported component is the view wrapped so that it also receives updateStepCount.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { compose, setDisplayName } from '@shared-mobile/utils';
import {
  CurrentDayProgress,
  type CurrentDayProgressProps,
} from '@src/routes/MyGameScreen/CurrentDayProgress/CurrentDayProgress';
import type {
  DailyActivity,
  FloatingDaysProgress,
  ProgressGame,
  RemainingDays,
  Round,
  RoundGoalByType,
} from '@src/routes/MyGameScreen/progress/types';
import {
  type UpdateStepCountProps,
  withUpdateStepCount,
} from '@src/services/steps/withUpdateStepCount';

import { CurrentWeekProgress, FloatingDaysCountCard, LastStepSyncInfo } from './cards';
import { type RefetchData, syncSteps } from './handlers';

export interface PlayerProgressProps {
  game: ProgressGame;
  currentRound: Round | null | undefined;
  goal: RoundGoalByType | null | undefined;
  todayActivity: DailyActivity | null | undefined;
  currentRoundActivities: readonly DailyActivity[];
  remainingRoundGoalDays: RemainingDays | null | undefined;
  lastUpdatedTime: string | null | undefined;
  navigateToPastWeeksScreen: (game: ProgressGame) => void;
  playerNotice: string | null | undefined;
  refetchData: RefetchData;
  hasAllFloatingDays: boolean | null | undefined;
  floatingDaysProgress: FloatingDaysProgress | null | undefined;
  navigation: CurrentDayProgressProps['navigation'];
}

/**
 * Today's card, the week or floating-days card and the sync line. Syncs asked for while one runs
 * share it, so one busy state covers them and one upload is sent.
 */
function PlayerProgressView(props: PlayerProgressProps & UpdateStepCountProps) {
  const { game, hasAllFloatingDays, floatingDaysProgress } = props;
  const [isUpdatingStepCount, setUpdating] = useState(false);
  const [uploadFailed, setUploadFailed] = useState(false);
  // Refreshed on each render, so that sync can keep one identity for the life of the component and
  // still start with the newest props.
  const latest = useRef(props);
  latest.current = props;
  const running = useRef<Promise<void> | null>(null);
  const sync = useCallback((askedByPlayer = false) => {
    // Starts a run only when none is stored. The flag of the call that started the run counts: a
    // player's tap that joins an automatic sync does not change that run's askedByPlayer.
    running.current ??= syncSteps(
      latest.current,
      { setUpdating, setUploadFailed },
      askedByPlayer,
    ).finally(() => {
      // Runs after the promise above has been stored, as finally callbacks are asynchronous, so
      // the next request starts a fresh run.
      running.current = null;
    });
    return running.current;
  }, []);
  // Takes no arguments, which keeps the press event from arriving as askedByPlayer.
  const askedSync = useCallback(() => void sync(true), [sync]);

  // In the 'created' phase the day card, week card and sync line are all hidden. The floating-days
  // card does not look at the phase, only at its own two props.
  const started = game.phase !== 'created';
  return (
    <View testID="player-progress">
      {started ? (
        <CurrentDayProgress
          game={game}
          currentRound={props.currentRound}
          currentRoundActivities={props.currentRoundActivities}
          goal={props.goal}
          todayActivity={props.todayActivity}
          navigation={props.navigation}
          syncSteps={sync}
        />
      ) : null}
      {started && !hasAllFloatingDays ? (
        <CurrentWeekProgress
          game={game}
          activities={props.currentRoundActivities}
          remainingRoundGoalDays={props.remainingRoundGoalDays}
          navigateToPastWeeksScreen={props.navigateToPastWeeksScreen}
          playerNotice={props.playerNotice}
        />
      ) : null}
      {hasAllFloatingDays && floatingDaysProgress ? (
        <FloatingDaysCountCard floatingDaysProgress={floatingDaysProgress} />
      ) : null}
      {started ? (
        <LastStepSyncInfo
          lastUpdatedTime={props.lastUpdatedTime}
          isUpdatingStepCount={isUpdatingStepCount}
          uploadFailed={uploadFailed}
          syncSteps={askedSync}
        />
      ) : null}
    </View>
  );
}

/**
 * With Apollo's awaitRefetchQueries the mutation settles only after the named queries are fetched
 * again, so the busy state lasts until the new figures are in.
 */
export const PlayerProgress = compose(
  setDisplayName('PlayerProgress'),
  withUpdateStepCount({
    refetchQueries: ['UserCurrentGames', 'MyGame'],
    awaitRefetchQueries: true,
  }),
)(PlayerProgressView);
