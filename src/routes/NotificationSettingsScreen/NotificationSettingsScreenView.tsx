/*
 * Draws a caption and three labelled switches, one for each kind of e-mail. The page keeps no
 * state: a row shows the flag it is given and passes a flip to its handler, and a saved choice
 * comes back through the same properties once the query is fetched again.
 */
import { View } from 'react-native';

import { DebouncedSwitch, Text } from '@shared-mobile/kit';
import { colors } from '@src/theme';

import type { EmailSettings } from './handlers';
import { styles } from './styles';

/**
 * `reply` labels the `receiveActivityReplyEmails` switch and `comment` the
 * `receiveRepliedActivityReplyEmails` one; the names alone do not show this pairing.
 */
export interface NotificationSettingsContent {
  caption: string;
  reply: string;
  comment: string;
  friend: string;
}

/**
 * The promise settles after the save. The handlers catch a failed save themselves, so a row can
 * drop the promise with `void`.
 */
type Toggle = (value: boolean) => Promise<void>;

export interface NotificationSettingsScreenProps extends EmailSettings {
  content: NotificationSettingsContent;
  onSettingsToggleReply: Toggle;
  onSettingsToggleComment: Toggle;
  onSettingsToggleFriend: Toggle;
}

interface SettingsRowProps {
  text: string;
  value: boolean;
  onValueChange: Toggle;
  last?: boolean;
}

/**
 * Each row draws its top edge and only the last one a bottom edge too, so neighbours do not double
 * the line. The text is repeated as the switch's accessibility label, because the visible text is
 * a separate element.
 */
export function SettingsRow({ text, value, onValueChange, last = false }: SettingsRowProps) {
  return (
    <View style={[styles.row, last && styles.last]}>
      <View style={styles.textColumn}>
        <Text style={styles.text} numberOfLines={2}>
          {text}
        </Text>
      </View>
      <DebouncedSwitch
        accessibilityLabel={text}
        value={value}
        onValueChange={(next) => void onValueChange(next)}
        trackColor={{ true: colors.mainColor }}
      />
    </View>
  );
}

/** The e-mails the server sends the player; an absent flag shows as off. */
export function NotificationSettingsScreenView(props: NotificationSettingsScreenProps) {
  const { content } = props;
  return (
    <View style={styles.page}>
      <Text style={styles.caption}>{content.caption}</Text>
      <SettingsRow
        text={content.reply}
        value={props.receiveActivityReplyEmails ?? false}
        onValueChange={props.onSettingsToggleReply}
      />
      <SettingsRow
        text={content.comment}
        value={props.receiveRepliedActivityReplyEmails ?? false}
        onValueChange={props.onSettingsToggleComment}
      />
      <SettingsRow
        text={content.friend}
        value={props.receiveFriendJoinEmails ?? false}
        onValueChange={props.onSettingsToggleFriend}
        last
      />
    </View>
  );
}
