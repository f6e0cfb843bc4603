/*
 * Supplies the two sets of controls on a post: the options button in its heading and the LIKE and
 * COMMENT bar beneath it. Neither part holds state; they draw what they are told and report
 * presses through callbacks.
 */
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import type { PostTheme } from './types';

import { Icon } from '@shared-mobile/kit/Icon';
import { Text } from '@shared-mobile/kit/Text';

import { MENU_HIT_SLOP, template } from './styles';
import { Touchable } from './Touchable';

/** The heading's end: "Pinned" when the post is, then the button that opens the post's options. */
export function PostMenu({ pinned, onPress }: { pinned?: boolean | null; onPress: () => void }) {
  // A fragment keeps the label and the button as direct children of the caller's heading row, so
  // that row lays them out. Whether the menu belongs there at all is the caller's decision.
  return (
    <>
      {pinned ? <Text style={template.pinned}>Pinned</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Post options"
        hitSlop={MENU_HIT_SLOP}
        onPress={onPress}
      >
        <Text style={template.menu}>…</Text>
      </Pressable>
    </>
  );
}

export interface ActionBarProps {
  style?: StyleProp<ViewStyle>;
  liked: boolean;
  theme?: PostTheme;
  onLike: () => void;
  onComment: () => void;
}

/** The LIKE and COMMENT buttons under a card. */
export function ActionBar({ style, liked, theme, onLike, onComment }: ActionBarProps) {
  // False when not liked, which React Native skips in a style array, leaving the plain colour.
  // When liked, the theme's entry follows the template's, so a theme that sets a colour wins and
  // one that doesn't falls back to the template.
  const likedText = liked && [template.liked, theme?.actionBarItemTextActive];
  const likedIcon = liked && [template.liked, theme?.iconActive];
  return (
    <View style={[template.actionBar, style]}>
      <Touchable style={template.action} onPress={onLike} testID="post-like">
        <View style={template.action}>
          <Icon
            name="like"
            size={16}
            style={[template.actionIcon, likedIcon]}
            testID="post-like-icon"
          />
          <Text style={[template.actionText, likedText]}>LIKE</Text>
        </View>
      </Touchable>
      <Touchable style={template.action} onPress={onComment}>
        <View style={template.action}>
          <Icon name="chat" size={16} style={template.actionIcon} />
          <Text style={template.actionText}>COMMENT</Text>
        </View>
      </Touchable>
    </View>
  );
}
