/*
 * Lays out a whole post from props alone: the heading with its menu and time, the body from
 * `renderContent`, the first media, the two counts, and the action bar beneath the card. It holds
 * no state, so a like shows only when new props arrive. Every press goes to a handler prepared
 * outside. Read-only removes the action bar and disables the counts but leaves the menu and the
 * profile presses working.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';

import { Card } from './Card';
import { ActionBar, PostMenu } from './CardParts';
import { commentsText, type HeadingContent, likesText, type PostInputs } from './handlers';
import { Header } from './Header';
import { firstMedia, isHosting as hosts, showContextMenu, SUBMISSION } from './heading';
import { Media } from './Media';
import { PostersAndAction } from './PostersAndAction';
import { template } from './styles';
import { TimeAgo } from './TimeAgo';
import { Touchable } from './Touchable';
import type { PostTheme } from './types';

/**
 * Two of the inputs are left out and declared again below in a form already tied to this post, so
 * the view needn't pass the post or the game to them.
 */
export interface PostViewProps extends Omit<PostInputs, 'onPressComment' | 'onViewPosterProfile'> {
  content: HeadingContent;
  theme?: PostTheme;
  style?: StyleProp<ViewStyle>;
  alreadyLiked: boolean;
  onPressLikes: () => void;
  /**
   * Returns a press handler instead of acting, so the view calls it while drawing: with
   * `focusInput` false for the comment count and true for the COMMENT button.
   */
  onPressComment: (options: { focusInput: boolean }) => () => void;
  reactToPost: (post: PostInputs['post']) => Promise<void>;
  /**
   * Run by the poster's picture; the name has a handler of its own below, so the two can follow
   * different rules.
   */
  onViewPosterProfile: () => void;
  onViewPosterNameProfile: () => void;
  onViewUserProfile: (userId: number) => void;
}

/** One post of a feed: who posted what, its body and picture, its likes and comments. */
export function PostView(props: PostViewProps) {
  const { post, game, me, readOnly = false, style, content, alreadyLiked, theme } = props;
  const isHosting = hosts(post, game);
  const isSubmissionPost = post.postType === SUBMISSION;
  // Goes to both the card and the action bar so the two share one background. False entries are
  // skipped, and if both apply the submission style wins where they set the same property.
  const tint = [isHosting && template.host, isSubmissionPost && template.submission];
  const likes = post.reactionCount;
  // Colours the like count; the theme's entry comes second, so it overrides the template's.
  const liked = alreadyLiked && [template.liked, theme?.likedText];
  return (
    <View style={[template.outer, style]} testID={`post-card-${String(post.id)}`}>
      <Card padding={12} style={[template.postCard, tint]}>
        <Header
          user={post.user}
          isSuperUserPost={post.isSuperuserPost}
          onViewProfile={props.onViewPosterProfile}
        >
          <View style={template.headingRow}>
            <View style={template.flex}>
              <PostersAndAction
                me={me}
                post={post}
                isHosting={isHosting}
                isSubmissionPost={isSubmissionPost}
                content={content}
                onViewPosterProfile={props.onViewPosterNameProfile}
                onViewUserProfile={props.onViewUserProfile}
              />
            </View>
            {showContextMenu(me, post) ? (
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
        <View style={template.body}>{props.renderContent(post)}</View>
        <Media media={firstMedia(post)} />
        <View style={template.counts}>
          <Touchable style={template.countHalf} onPress={props.onPressLikes} disabled={readOnly}>
            <Text style={[template.count, liked]} testID="post-likes">
              {likesText(likes)}
            </Text>
          </Touchable>
          <Touchable
            style={template.countHalf}
            onPress={props.onPressComment({ focusInput: false })}
            disabled={readOnly}
          >
            <Text style={[template.count, template.countRight]}>
              {commentsText(post.commentCount ?? 0)}
            </Text>
          </Touchable>
        </View>
      </Card>
      {readOnly ? null : (
        <ActionBar
          style={tint}
          liked={alreadyLiked}
          theme={theme}
          onLike={() => {
            // Nothing waits for the promise here; the outcome comes back through `alreadyLiked`
            // and `reactionCount`.
            void props.reactToPost(post);
          }}
          onComment={props.onPressComment({ focusInput: true })}
        />
      )}
    </View>
  );
}
