/*
 * Draws one comment or reply and connects it to the like mutations. CommentBodyView is plain
 * layout; the wrappers at the end add existingReaction, taken from the comment, and then
 * onPressLike, which needs that reaction and the mutations. Profile, options, reply, media and
 * link presses go back to the row through props, while the like count opens the likers screen
 * directly. isReply switches the avatar, the media size and the styles.
 */
import { memo } from 'react';
import { Pressable, Text as RNText, View } from 'react-native';

import { timeAgo } from '@shared-mobile/formatting/dates';
import type { GameType } from '@shared-mobile/graphql/operations.generated';
import { withMutations } from '@shared-mobile/graphql/wrappers';
import { HTML } from '@shared-mobile/kit/HTML';
import { Text } from '@shared-mobile/kit/Text';
import { styles as textStyles } from '@shared-mobile/styles';
import { useThemeValue } from '@shared-mobile/theme/ThemeContext';
import { compose, setDisplayName, withPropSpec } from '@shared-mobile/utils';

import { createReactionMutation, deleteReactionMutation } from '../../documents';
import { likeOf, type Reaction, reactToPost, type ReactToPostProps } from '../../likes';
import { countLabel } from '../../Post/heading';
import { Header } from '../../Post/Header';
import { commentHtml } from '../../PostDetailScreen/commentHtml';
import { bodyTags } from '../../PostDetailScreen/Comment/styles';
import { Media, type PressedMedia } from '../Post';
import { firstMedia, youOrUser, type V2Viewer } from '../rules';
import { MENU_HIT_SLOP, styles } from './styles';
import type { DetailNavigation, V2Comment } from './types';

const SEPARATOR = ' · ';
/**
 * A constant, so HTML gets the same object on each draw.
 */
const NO_FONT_SCALING = { allowFontScaling: false };

export function LikeButton({
  readOnly,
  onPress,
  userLiked,
}: {
  readOnly?: boolean;
  onPress: () => void;
  userLiked: boolean;
}) {
  const colors = useThemeValue('colors');
  // The separator belongs to the button, so a read-only caption loses both and no stray dot
  // remains.
  if (readOnly) return null;
  return (
    <RNText style={textStyles.caption}>
      {SEPARATOR}
      <RNText
        style={{ color: userLiked ? colors.mainColor : colors.gray400 }}
        onPress={onPress}
        accessibilityRole="button"
      >
        Like
      </RNText>
    </RNText>
  );
}

export function ReplyButton({ readOnly, onPress }: { readOnly?: boolean; onPress: () => void }) {
  if (readOnly) return null;
  return (
    <RNText style={textStyles.caption}>
      {SEPARATOR}
      <RNText onPress={onPress} accessibilityRole="button">
        Reply
      </RNText>
    </RNText>
  );
}

/** What the row gives the body of its comment or of one of its replies. */
export interface CommentBodyProps {
  comment: V2Comment;
  isReply?: boolean;
  me: V2Viewer;
  gameType: GameType;
  readOnly?: boolean;
  navigation: DetailNavigation;
  handleViewProfile: (userId: number) => void;
  openOptions: (item: V2Comment) => void;
  /**
   * Receives the comment this body draws, which may itself be a reply; the row adds the thread it
   * belongs to.
   */
  onReply: (item: V2Comment) => void;
  onPressMedia: (media: PressedMedia) => void;
  onAppLink?: (address: string) => void;
}

/**
 * These two come from the wrappers, not from the row.
 */
interface CommentBodyViewProps extends CommentBodyProps {
  existingReaction: Reaction | null;
  onPressLike: () => void;
}

function CommentBodyView(props: CommentBodyViewProps) {
  const { comment, isReply = false, me, readOnly = false } = props;
  const colors = useThemeValue('colors');
  // Colours both the Like button and the count of likes.
  const userLiked = Boolean(props.existingReaction);
  const authorId = comment.user?.id;
  const viewAuthor = () => {
    // A comment without an author id has no profile to open, so the press does nothing.
    if (authorId != null) props.handleViewProfile(authorId);
  };
  // Options show on the viewer's own comments alone. The null check on me.id matters: without it
  // two undefined ids, viewer and author, would compare equal and show the menu. A caption with 2
  // likes reads Posted, the time, Like, Reply and 2 likes with dots between; read-only drops Like
  // and Reply, and zero likes drop the count.
  return (
    <View style={isReply ? styles.reply : styles.comment} testID={`comment-${String(comment.id)}`}>
      <Header user={comment.user} showSmallAvatar={isReply} onViewProfile={viewAuthor}>
        <View style={styles.nameRow}>
          <Text style={[textStyles.body, textStyles.bold, styles.name]} onPress={viewAuthor}>
            {youOrUser({ me, user: comment.user })}
          </Text>
          {me.id != null && authorId === me.id ? (
            <Pressable
              onPress={() => {
                props.openOptions(comment);
              }}
              hitSlop={MENU_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel="Comment options"
            >
              <Text style={styles.menu}>…</Text>
            </Pressable>
          ) : null}
        </View>
        <HTML
          html={commentHtml(comment.content)}
          defaultTextProps={NO_FONT_SCALING}
          onAppLink={props.onAppLink}
          tagsStyles={{ ...bodyTags, a: { color: colors.mainColor, textDecorationLine: 'none' } }}
        />
      </Header>
      <Media
        media={firstMedia(comment)}
        mediaSize={isReply ? 'reply' : 'small'}
        onPress={props.onPressMedia}
      />
      <View style={isReply ? [styles.caption, styles.replyCaption] : styles.caption}>
        <Text style={textStyles.caption}>
          Posted {comment.createdAt ? timeAgo(comment.createdAt) : ''}
          <LikeButton readOnly={readOnly} onPress={props.onPressLike} userLiked={userLiked} />
          <ReplyButton
            readOnly={readOnly}
            onPress={() => {
              // The row gets the comment itself, not the press event.
              props.onReply(comment);
            }}
          />
          {comment.reactionCount > 0 ? (
            <RNText style={userLiked ? { color: colors.mainColor } : undefined}>
              {SEPARATOR}
              <RNText
                onPress={() => {
                  // Comments share the likers screen with posts, so the comment's id travels as
                  // postId.
                  props.navigation.navigate('Likes', {
                    postId: comment.id,
                    count: comment.reactionCount,
                  });
                }}
                accessibilityRole="button"
                testID={`comment-likes-${String(comment.id)}`}
              >
                {countLabel(comment.reactionCount, 'like', 'likes')}
              </RNText>
            </RNText>
          ) : null}
        </Text>
      </View>
    </View>
  );
}

/**
 * existingReaction is left out because a wrapper computes it, and me because CommentBodyProps
 * already declares it.
 */
type LikeProps = CommentBodyProps & Omit<ReactToPostProps, 'existingReaction' | 'me'>;

/** One comment or reply: its author, text, media and the caption with Like, Reply and likes. */
export const CommentBody = memo(
  compose(
    setDisplayName('CommentBody'),
    withMutations([
      { name: 'createReaction', gql: createReactionMutation },
      { name: 'deleteReaction', gql: deleteReactionMutation },
    ] as const),
    withPropSpec({
      // Placed before the like handler, whose props include this value; no like gives null.
      existingReaction: ({ comment }: CommentBodyProps) => likeOf(comment.userReactions) ?? null,
    }),
    withPropSpec({
      // The press needs no argument: reactToPost is given the props when the press happens, and
      // the function it returns is called with this comment.
      onPressLike: (props: LikeProps & Pick<ReactToPostProps, 'existingReaction'>) => () =>
        reactToPost(props)(props.comment),
    }),
  )(CommentBodyView),
);
