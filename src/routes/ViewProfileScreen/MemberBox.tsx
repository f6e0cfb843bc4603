/*
 * Draws the bar with the player's name, joining year and a single button that edits, follows or
 * unfollows. The flags in the props choose which callback a press runs, while the button's text
 * and the year come in ready-made.
 */
import { TouchableOpacity, View } from 'react-native';

import type { TitleView } from '@shared-mobile/kit';
import { Text } from '@shared-mobile/kit';

import { styles } from './styles';

export interface MemberBoxProps {
  displayName: string;
  joinedYear: string;
  memberSince: string;
  /**
   * Only the button's text: the action is chosen from the two flags below, so the caller must
   * derive the title from the same flags.
   */
  title: string;
  isCurrentUser: boolean;
  isFollowedByMe: boolean;
  onEditProfile: () => void;
  onFollow: () => Promise<void>;
  onUnfollow: () => Promise<void>;
  /**
   * Used as a ref callback on the view around the name, so React passes the view on mount and null
   * on unmount.
   */
  onViewRef: (view: TitleView | null) => void;
}

/** The name bar: the player's name, the year they joined and the one action. */
export function MemberBox(props: MemberBoxProps) {
  const { isCurrentUser, isFollowedByMe } = props;
  // isFollowedByMe counts only on another player's profile, as isCurrentUser is tested first. The
  // promise is not awaited here, so onFollow and onUnfollow must deal with their own failures.
  const onPress = () => {
    if (isCurrentUser) props.onEditProfile();
    else void (isFollowedByMe ? props.onUnfollow() : props.onFollow());
  };
  return (
    <View style={styles.memberBox}>
      <View style={styles.memberHalf}>
        <View ref={props.onViewRef}>
          <Text style={styles.displayName} numberOfLines={1}>
            {props.displayName}
          </Text>
        </View>
        <View style={styles.memberSince}>
          <Text style={styles.star}>★</Text>
          <Text style={styles.memberSinceText}>
            {props.memberSince}
            {props.joinedYear}
          </Text>
        </View>
      </View>
      <View style={styles.memberActions}>
        <TouchableOpacity accessibilityRole="button" style={styles.actionButton} onPress={onPress}>
          <Text style={styles.actionTitle}>{props.title}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
