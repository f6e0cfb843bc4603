/*
 * Shows the time left before a game starts, with an invite button and the player's notice below.
 * The exported component takes the seconds; `withCountdown` turns them into days, hours, minutes
 * and seconds and ticks them, so the inner view only draws what it is given.
 */
import { View } from 'react-native';

import { type TimeLeft, withCountdown } from '@shared-mobile/games';
import { Button, Text } from '@shared-mobile/kit';
import { compose, setDisplayName } from '@shared-mobile/utils';
import { gameDashboard } from '@src/content/gameDashboard';
import type { ProgressGame } from '@src/routes/MyGameScreen/progress/types';

import { type InviteNavigation, navigateToInvite, PlayerNotice } from './notices';
import { styles } from './styles';

const { countdown } = gameDashboard;

/**
 * `unit` is both the visible label and the end of the test id, so a change of the wording in the
 * content also changes ids such as `countdown-days`. Numbers are not padded: 5 shows as "5".
 */
function CountdownComponent({ value, unit }: { value: number; unit: string }) {
  return (
    <View style={styles.countdownItem}>
      <Text testID={`countdown-${unit}`} style={styles.countdownNumber}>
        {String(value)}
      </Text>
      <Text style={styles.countdownUnit}>{unit}</Text>
    </View>
  );
}

/**
 * The time fields come from `withCountdown`; the caller gives `secondsRemaining` in their place.
 */
export interface GameStartCountdownCardProps extends TimeLeft {
  navigation: InviteNavigation;
  /**
   * The id is enough, as the game is used only to open its invitations.
   */
  game: Pick<ProgressGame, 'id'>;
  playerNotice: string | null | undefined;
}

function GameStartCountdownCardView(props: GameStartCountdownCardProps) {
  const { days, hours, minutes, seconds, navigation, game, playerNotice } = props;
  return (
    <View testID="countdown-card" style={styles.countdownCard}>
      <Text.Paragraph>{countdown.title}</Text.Paragraph>
      <View style={styles.countdownRow}>
        <CountdownComponent value={days} unit={countdown.days} />
        <CountdownComponent value={hours} unit={countdown.hours} />
        <CountdownComponent value={minutes} unit={countdown.minutes} />
        <CountdownComponent value={seconds} unit={countdown.seconds} />
      </View>
      <Button
        title={countdown.invite}
        style={styles.countdownButton}
        buttonStyle={styles.countdownButtonBody}
        labelStyle={styles.countdownButtonLabel}
        onPress={navigateToInvite(navigation, game)}
      />
      <PlayerNotice notice={playerNotice} />
    </View>
  );
}

/** Counts down from `secondsRemaining` as mounted; a later value does not reset it. */
export const GameStartCountdownCard = compose(
  setDisplayName('GameStartCountdownCard'),
  withCountdown,
)(GameStartCountdownCardView);
