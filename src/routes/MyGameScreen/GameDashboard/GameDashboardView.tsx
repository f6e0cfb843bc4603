/*
 * Lays out the dashboard from props alone, holding no state of its own. The game's phase picks the
 * cards: before the start the countdown card stands with its invite button, afterwards the invite
 * bar may take that role near the top. The info card and the player's progress are handed the same
 * game and round goal and decide themselves what to draw.
 */
import { View } from 'react-native';

import { WarmupWeek } from '@src/components/WarmupWeek';
import {
  PlayerProgress,
  type PlayerProgressProps,
} from '@src/routes/MyGameScreen/PlayerProgress/PlayerProgress';

import { GameInfoCard } from './GameInfoCard';
import { GameStartCountdownCard } from './GameStartCountdownCard';
import { type InviteNavigation, InviteFriendsBar, PlayerNotification } from './notices';

/** The screen's progress model and state, as the my-game screen hands them over. */
export interface GameDashboardProps extends Omit<PlayerProgressProps, 'goal'> {
  /**
   * Null, undefined and an empty string alike leave the strip out.
   */
  globalNotice: string | null | undefined;
  /**
   * Reaches both the info card and the progress under the name `goal`, which is why the inherited
   * `goal` is omitted above.
   */
  currentRoundGoal: PlayerProgressProps['goal'];
  gameInfoCardCollapsed: boolean;
  me?: object;
  /**
   * One object serves both the invite links and the progress cards, so it must know the routes of
   * both.
   */
  navigation: InviteNavigation & PlayerProgressProps['navigation'];
  /**
   * Passed on only in the created phase, as the countdown's starting value.
   */
  secondsRemained: number;
}

/** The column above the game's posts: notices, the game's card, the countdown and the progress. */
export function GameDashboardView(props: GameDashboardProps) {
  const { game, globalNotice, navigation } = props;
  const created = game.phase === 'created';
  return (
    <View testID="game-dashboard">
      <WarmupWeek game={game} />
      {globalNotice ? <PlayerNotification text={globalNotice} /> : null}
      {!created && game.canInvitePlayers ? (
        <InviteFriendsBar navigation={navigation} game={game} />
      ) : null}
      <GameInfoCard
        game={game}
        goal={props.currentRoundGoal}
        collapsed={props.gameInfoCardCollapsed}
      />
      {created ? (
        <GameStartCountdownCard
          secondsRemaining={props.secondsRemained}
          navigation={navigation}
          game={game}
          playerNotice={props.playerNotice}
        />
      ) : null}
      <PlayerProgress
        game={game}
        currentRound={props.currentRound}
        goal={props.currentRoundGoal}
        todayActivity={props.todayActivity}
        currentRoundActivities={props.currentRoundActivities}
        remainingRoundGoalDays={props.remainingRoundGoalDays}
        lastUpdatedTime={props.lastUpdatedTime}
        navigateToPastWeeksScreen={props.navigateToPastWeeksScreen}
        playerNotice={props.playerNotice}
        refetchData={props.refetchData}
        hasAllFloatingDays={props.hasAllFloatingDays}
        floatingDaysProgress={props.floatingDaysProgress}
        navigation={navigation}
      />
    </View>
  );
}
