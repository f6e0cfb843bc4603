/*
 * Lays out a post card: poster heading, time, content, media, counts and action bar. PostView
 * derives the flags for hosting, submission, liked and read-only once, then uses them to choose
 * the tint, the layout and which presses work. Presses leave through the callbacks in the props,
 * so the view keeps no state of its own; the viewer's like comes in as existingReaction and
 * changes go out through reactToPost. The heading and the like count are components of their own,
 * so they can be used outside the card.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text as RNText, View, type ViewStyle } from 'react-native';

import type { GameType } from '@shared-mobile/graphql/operations.generated';
import { Text } from '@shared-mobile/kit/Text';
import { useThemeValue } from '@shared-mobile/theme/ThemeContext';

import { commentsText } from '../../Post/handlers';
import { countLabel } from '../../Post/heading';
import { Card } from '../../Post/Card';
import { ActionBar, PostMenu } from '../../Post/CardParts';
import { Header } from '../../Post/Header';
import { template } from '../../Post/styles';
import { TimeAgo } from '../../Post/TimeAgo';
import { Touchable } from '../../Post/Touchable';
import type { Reaction } from '../../likes';
import { firstMedia, isSubmission, showContextMenu, type V2Viewer, youOrUser } from '../rules';
import type { V2CardPost } from '../types';
import { Media, type PressedMedia } from './Media';

/**
 * The wrapper in index supplies these from the content under post.postersAndAction.
 */
export interface PostersTexts {
  you: string;
  userPost: { action: string };
}

/** What the caller gives every card. */
export interface V2PostCallbacks {
  me?: V2Viewer | null;
  hostIds?: readonly number[] | null;
  gameType?: GameType;
  /**
   * Narrowed to the one screen the card opens itself, the list of likers.
   */
  navigation: { navigate(screen: 'Likes', params: { postId: number; count: number }): void };
  readOnly?: boolean;
  renderContent: (post: V2CardPost) => ReactNode;
  onPressComment: (post: V2CardPost, options: { readOnly: boolean; focusInput: boolean }) => void;
  onPressMedia: (media: PressedMedia) => void;
  onViewProfile: (userId: number) => void;
  openPostOptionModal: (post: V2CardPost) => void;
}

export interface V2PostViewProps extends V2PostCallbacks {
  post: V2CardPost;
  style?: StyleProp<ViewStyle>;
  content: PostersTexts;
  /**
   * The viewer's like on this post, or null when there is none; its presence alone decides the
   * liked state.
   */
  existingReaction?: Reaction | null;
  reactToPost: (post: { id: number }) => Promise<void>;
}

/**
 * False when the post has no user id or the host list is missing. With hostIds [9], a post by user
 * 9 is hosted and one by user 2 is not.
 */
export const isHostingPost = (post: V2CardPost, hostIds?: readonly number[] | null) =>
  post.user?.id != null && (hostIds ?? []).includes(post.user.id);

export function PostersAndAction({
  me,
  post,
  isHosting,
  onViewProfile,
  content,
}: {
  me?: V2Viewer | null;
  post: V2CardPost;
  isHosting: boolean;
  onViewProfile: () => void;
  content: PostersTexts;
}) {
  // Nested text keeps name, pill and action flowing as one run, which the limit of two lines
  // covers as a whole. The action text begins with a space to part it from what precedes it.
  return (
    <RNText style={template.heading} numberOfLines={2}>
      <RNText style={template.bold} onPress={onViewProfile}>
        {youOrUser({ me, user: post.user }, content.you)}
      </RNText>
      {isHosting ? (
        <>
          {' '}
          {/* Non-breaking, so the browser keeps the pill's inner room. */}
          <RNText style={template.pill}>{'\u00a0HOST\u00a0'}</RNText>
        </>
      ) : null}
      {` ${content.userPost.action}`}
    </RNText>
  );
}

/** "1 like", "2 likes" after a prefix; nothing for no likes. */
export function ReactionCount({
  reactionCount,
  userLiked,
  onPress,
  isTopLevelPost = false,
}: {
  reactionCount: number;
  userLiked: boolean;
  onPress?: () => void;
  isTopLevelPost?: boolean;
}) {
  // The empty text stays in the row and carries no test id or press handler.
  if (reactionCount <= 0) return <Text style={template.count} />;
  return (
    <Text style={template.count}>
      {isTopLevelPost ? '   ' : ' · '}
      <RNText style={userLiked && template.liked} onPress={onPress} testID="post-likes">
        {countLabel(reactionCount, 'like', 'likes')}
      </RNText>
    </Text>
  );
}

/** One post of the second-generation feed. */
export function PostView(props: V2PostViewProps) {
  const { post, me, hostIds, readOnly = false, style, content, navigation } = props;
  const isHosting = isHostingPost(post, hostIds);
  const submission = isSubmission(post);
  const liked = Boolean(props.existingReaction);
  const colors = useThemeValue('colors');
  // Later styles win, so a hosted submission takes the submission background over the host one.
  // The same tint goes to the card and the action bar, so the two match.
  const tint = [
    isHosting && { backgroundColor: colors.hostPostBackground },
    submission && {
      backgroundColor: colors.submissionPostLight,
      borderColor: colors.submissionPostDark,
    },
  ];
  const userId = post.user?.id;
  const viewPoster = () => {
    // Without a user id there is no profile to open, so the press does nothing.
    if (userId != null) props.onViewProfile(userId);
  };
  // Returns a press handler: the comment count passes false to open the detail without focusing
  // the input, the action bar passes true to focus it. Because read-only stops the call, the
  // callback receives readOnly false from here.
  const comment = (focusInput: boolean) => () => {
    if (!readOnly) props.onPressComment(post, { readOnly, focusInput });
  };
  // Built once and placed in one of two layouts: beside the content for a submission, below it
  // otherwise.
  const media = (
    <Media
      media={firstMedia(post)}
      mediaSize={submission ? 'submission' : 'standard'}
      onPress={props.onPressMedia}
    />
  );
  // The time shown is publishAt, or createdAt when that is missing or empty. The menu stays usable
  // in read-only mode, since it depends on showContextMenu alone.
  return (
    <View style={[template.outer, style]} testID={`post-${String(post.id)}`}>
      <Card padding={12} style={[template.postCard, tint]}>
        <Header user={post.user} onViewProfile={viewPoster}>
          <View style={template.headingRow}>
            <View style={template.flex}>
              <PostersAndAction
                me={me}
                post={post}
                isHosting={isHosting}
                onViewProfile={viewPoster}
                content={content}
              />
            </View>
            {showContextMenu({ me, post }) ? (
              <PostMenu
                pinned={post.pinned}
                onPress={() => {
                  props.openPostOptionModal(post);
                }}
              />
            ) : null}
          </View>
          <TimeAgo timestamp={post.publishAt || post.createdAt} />
        </Header>
        {submission ? (
          <View style={styles.submissionBody}>
            <View>
              {media}
              <Text
                style={[
                  template.pill,
                  styles.submissionPill,
                  { backgroundColor: colors.submissionPostDark },
                ]}
              >
                SUBMISSION
              </Text>
            </View>
            <View style={styles.submissionText}>{props.renderContent(post)}</View>
          </View>
        ) : (
          <>
            <View style={template.body}>{props.renderContent(post)}</View>
            {media}
          </>
        )}
        <View style={template.counts}>
          <View style={template.countHalf}>
            <ReactionCount
              reactionCount={post.reactionCount}
              userLiked={liked}
              isTopLevelPost
              onPress={
                readOnly
                  ? undefined
                  : () => {
                      // Reached just when the card is not read-only; the count travels along with
                      // the id to the likers screen.
                      navigation.navigate('Likes', { postId: post.id, count: post.reactionCount });
                    }
              }
            />
          </View>
          <Touchable style={template.countHalf} onPress={comment(false)} disabled={readOnly}>
            <Text style={[template.count, template.countRight]}>
              {commentsText(post.commentCount ?? 0)}
            </Text>
          </Touchable>
        </View>
      </Card>
      {readOnly ? null : (
        <ActionBar
          style={[
            tint,
            submission && [styles.submissionBar, { borderBottomColor: colors.submissionPostDark }],
          ]}
          liked={liked}
          onLike={() => {
            void props.reactToPost(post);
          }}
          onComment={comment(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  submissionBar: { borderBottomWidth: StyleSheet.hairlineWidth },
  submissionBody: { flexDirection: 'row', marginTop: 8 },
  submissionText: { flex: 1, marginLeft: 12 },
  submissionPill: { alignSelf: 'flex-start', paddingHorizontal: 4 },
});
