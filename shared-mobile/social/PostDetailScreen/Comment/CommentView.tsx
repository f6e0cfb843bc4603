/*
 * Draws one comment row from props that are already worked out: the name, the media and the like
 * state arrive computed, and presses go straight to the callbacks. The post card's Header and
 * Media are reused, so a comment lines up with the post above it. The row holds no state; a like
 * shows its new colour and count only when new props arrive.
 */
import { Pressable, type TextStyle, View } from 'react-native';

import { HTML } from '@shared-mobile/kit/HTML';
import { Text } from '@shared-mobile/kit/Text';
import { timeAgo } from '@shared-mobile/formatting/dates';
import { styles as textStyles } from '@shared-mobile/styles';

import { countLabel, Header, Media, type MediaRecord } from '../../Post';
import { commentHtml } from '../commentHtml';
import type { CommentItem } from '../types';
import { bodyTags, MENU_HIT_SLOP, styles } from './styles';

export interface CommentViewProps {
  item: CommentItem;
  posterName: string;
  /**
   * Colours both the Like control and the like count, so the two change together.
   */
  userLiked: boolean;
  media: MediaRecord;
  readOnly?: boolean;
  /**
   * Left undefined when there is no profile to open; the name is then plain text without a press.
   */
  onPressName?: () => void;
  onPressMenu: () => void;
  onPressLike: () => void;
  /**
   * Depends only on there being a like, not on readOnly, so the likers can still be opened where
   * liking is turned off.
   */
  onPressLikes: () => void;
  /** The whole theme, of which the link colour marks a like. */
  theme: { link?: TextStyle };
}

/**
 * Each optional part of the caption brings its own separator, as in "Posted … · Like · 3 likes",
 * so leaving a part out leaves no stray dot.
 */
const SEPARATOR = ' · ';
/**
 * Kept outside the component so that every render passes the same object to HTML.
 */
const NO_FONT_SCALING = { allowFontScaling: false };

/** One comment: who wrote it and what, its picture, and when, with its like and its likers. */
export function CommentView({
  item,
  posterName,
  userLiked,
  media,
  readOnly = false,
  onPressName,
  onPressMenu,
  onPressLike,
  onPressLikes,
  theme,
}: CommentViewProps) {
  // The theme's link style comes last and therefore overrides the caption's colour.
  const liked = userLiked ? [textStyles.caption, theme.link] : textStyles.caption;
  // The link colour is merged into the body tags here because it comes from the theme at render
  // time, while the other tags are fixed. A comment without a createdAt shows "Posted" with no
  // time after it.
  return (
    <View style={styles.row} testID={`comment-${String(item.id)}`}>
      <Header user={item.user}>
        <View style={styles.nameRow}>
          <Text style={[textStyles.body, textStyles.bold, styles.name]} onPress={onPressName}>
            {posterName}
          </Text>
          <Pressable
            onPress={onPressMenu}
            hitSlop={MENU_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Comment options"
          >
            <Text style={styles.menu}>…</Text>
          </Pressable>
        </View>
        <HTML
          html={commentHtml(item.content)}
          defaultTextProps={NO_FONT_SCALING}
          tagsStyles={{ ...bodyTags, a: { color: theme.link?.color, textDecorationLine: 'none' } }}
        />
      </Header>
      <Media media={media} />
      <View style={styles.caption}>
        <Text style={textStyles.caption}>
          Posted {item.createdAt ? timeAgo(item.createdAt) : ''}
        </Text>
        {!readOnly && (
          <Text style={textStyles.caption}>
            {SEPARATOR}
            <Text style={liked} onPress={onPressLike} accessibilityRole="button">
              Like
            </Text>
          </Text>
        )}
        {item.reactionCount > 0 && (
          <Text style={textStyles.caption}>
            {SEPARATOR}
            <Text style={liked} onPress={onPressLikes} accessibilityRole="button">
              {countLabel(item.reactionCount, 'like', 'likes')}
            </Text>
          </Text>
        )}
      </View>
    </View>
  );
}
