/*
 * Holds the dashboard's invite link and its two kinds of notice. The invite bar and the countdown
 * card share one handler, so both open the same route with the game's id.
 */
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@shared-mobile/kit';
import { gameDashboard } from '@src/content/gameDashboard';
import type { Navigation } from '@src/navigators/types';
import type { ProgressGame } from '@src/routes/MyGameScreen/progress/types';

import { styles } from './styles';

export type InviteNavigation = Navigation<{ Invite: { gameId: number } }>;

/**
 * Call it while rendering: it returns the press handler, and navigation waits until that runs.
 */
export const navigateToInvite =
  (navigation: InviteNavigation, game: Pick<ProgressGame, 'id'>) => () => {
    navigation.navigate('Invite', { gameId: game.id });
  };

/** The notice to every player, on a light green strip. */
export function PlayerNotification({ text }: { text: string }) {
  return (
    <View testID="player-notification" style={styles.notification}>
      <Text.Paragraph style={styles.centred}>{text}</Text.Paragraph>
    </View>
  );
}

/**
 * Draws itself unconditionally; the dashboard checks the phase and `canInvitePlayers` first.
 */
export function InviteFriendsBar({
  navigation,
  game,
}: {
  navigation: InviteNavigation;
  game: Pick<ProgressGame, 'id'>;
}) {
  const { lead, action } = gameDashboard.inviteBar;
  return (
    <TouchableOpacity
      testID="invite-friends-bar"
      style={styles.inviteBar}
      onPress={navigateToInvite(navigation, game)}
    >
      <Text.Paragraph style={styles.inviteText}>
        {lead}
        <Text style={styles.semibold}>{action}</Text>
      </Text.Paragraph>
    </TouchableOpacity>
  );
}

/** The notice to this player; nothing without one. */
export function PlayerNotice({ notice }: { notice: string | null | undefined }) {
  // An empty string counts as none too, so the notice's margins leave no gap.
  if (!notice) return null;
  return <Text.Paragraph style={styles.playerNotice}>{notice}</Text.Paragraph>;
}
