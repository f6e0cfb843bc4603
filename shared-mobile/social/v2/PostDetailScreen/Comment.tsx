/*
 * Draws a top-level comment row and manages its replies. A row with replies starts with a preview
 * of one; pressing it, or a call of the loadReplies handed out with a reply target, sets
 * showReplies, which lets the query run, hides the preview and fills the list. useEnhancements
 * holds this state and builds the shared reply handler, while CommentBody draws both the comment
 * and its replies. Further pages come through ViewMore, and the measured height of the list is
 * passed along when a reply is answered.
 */
import { useQuery } from '@apollo/client';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, Text as RNText, View } from 'react-native';

import { type FetchMore, useFetchMore } from '@shared-mobile/hooks/useFetchMore';
import { Icon } from '@shared-mobile/kit/Icon';
import { Text } from '@shared-mobile/kit/Text';
import { styles as textStyles } from '@shared-mobile/styles';
import { useThemeValue } from '@shared-mobile/theme/ThemeContext';

import { pluralize } from '@shared-mobile/helpers/text';

import { Header } from '../../Post/Header';
import type { SocialUser } from '../../Post/types';
import { CommentRepliesDocument, type CommentRepliesQueryData } from '../operations.generated';
import { youOrUser, type V2Viewer } from '../rules';
import { CommentBody, type CommentBodyProps } from './CommentBody';
import { repliesVariables } from './handlers';
import { styles } from './styles';
import type { ReplyTarget, V2Comment } from './types';

export function ViewMore({
  hasNextPage,
  onPress,
  postType,
}: {
  hasNextPage?: boolean | null;
  onPress: () => void;
  postType: 'comments' | 'replies';
}) {
  const colors = useThemeValue('colors');
  // Also covers the time before the first page arrives, when hasNextPage is undefined.
  if (!hasNextPage) return null;
  const tint = { color: colors.mainColor };
  return (
    <Pressable style={styles.viewMore} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.viewMoreText, tint]}>{`View more ${postType} `}</Text>
      <Icon name="section-open" style={tint} />
    </Pressable>
  );
}

export function ReplyPreview({
  commentCount,
  isVisible,
  me,
  onPress,
  reply,
}: {
  commentCount: number;
  isVisible: boolean;
  me: V2Viewer;
  onPress: () => void;
  reply: { user?: SocialUser | null };
}) {
  if (!isVisible) return null;
  return (
    <Pressable style={styles.preview} onPress={onPress} accessibilityRole="button">
      <Header user={reply.user} showSmallAvatar />
      <Text style={textStyles.bodySmall}>
        <RNText style={styles.previewName}>{youOrUser({ me, user: reply.user })}</RNText>
        {' Replied'}
        <RNText style={styles.previewCount}>
          {` · ${String(commentCount)} ${pluralize('Reply', commentCount)}`}
        </RNText>
      </Text>
    </Pressable>
  );
}

/** What the screen gives every comment row; each value keeps its identity across draws. */
export type CommentRowProps = Omit<
  CommentBodyProps,
  'comment' | 'isReply' | 'openOptions' | 'onReply'
> & {
  /**
   * Called first with the two flags, then with the item, so the row can build one handler for
   * comments and one for replies ahead of time.
   */
  openCommentOptionModal: (isTopLevelPost: boolean, isReply: boolean) => (item: V2Comment) => void;
  replyToComment: (target: ReplyTarget) => void;
};

/**
 * A constant empty object for a comment with no reply edge loaded; the preview's header then gets
 * an undefined user.
 */
const NO_REPLIES = {};

/** A row's replies: shown on demand, fetched five at a time, and its own like mutations. */
function useEnhancements({ item, replyToComment }: CommentRowProps & { item: V2Comment }) {
  const [showReplies, setShowReplies] = useState(false);
  const [repliesListHeight, setRepliesListHeight] = useState<number | null>(null);
  const replies = useQuery(CommentRepliesDocument, {
    variables: repliesVariables(item.id),
    skip: !showReplies,
  });
  // Adapts the paging hook's cursor to the query's: a cursor of '20' is sent as the number 20,
  // while null stays null, since Number(null) would be 0.
  const fetchMore: FetchMore<CommentRepliesQueryData> = ({ variables, updateQuery }) =>
    replies.fetchMore({
      variables: { cursor: variables.cursor === null ? null : Number(variables.cursor) },
      updateQuery: (previous, { fetchMoreResult }) => updateQuery(previous, { fetchMoreResult }),
    });
  const [, fetchMoreReplies] = useFetchMore(
    { ...replies.data, fetchMore, loading: replies.loading },
    'post.comments',
  );
  // Undefined while the replies are hidden or have not arrived, which leaves the list empty and
  // ViewMore out.
  const page = showReplies ? replies.data?.post?.comments : undefined;
  // Reversed for display, so the last edge comes first. The copy matters because reverse changes
  // its array in place and this one belongs to the query result.
  const shown = useMemo(() => (page ? [...page.edges].reverse() : []), [page]);
  const loadReplies = useCallback(() => {
    setShowReplies(true);
  }, []);
  const reply = useCallback(
    (replied: V2Comment) => {
      // Both ids name the row's top-level comment even when a reply is answered. Answering reply
      // 12 under comment 10 gives commentId 10, parentId 10, item 12 and the list's height;
      // answering comment 10 itself gives a height of null.
      replyToComment({
        commentId: item.id,
        parentId: item.id,
        item: replied,
        loadReplies,
        repliesListHeight: replied.id === item.id ? null : repliesListHeight,
      });
    },
    [replyToComment, item.id, loadReplies, repliesListHeight],
  );
  return { showReplies, page, shown, loadReplies, fetchMoreReplies, reply, setRepliesListHeight };
}

/** A top-level comment with its reply preview, its replies and their "View more". */
export const Comment = memo(function Comment(props: CommentRowProps & { item: V2Comment }) {
  const { item, openCommentOptionModal, replyToComment: _reply, ...body } = props;
  const { showReplies, page, shown, loadReplies, fetchMoreReplies, reply, setRepliesListHeight } =
    useEnhancements(props);
  // Kept across draws so that the memoized CommentBody sees the same function and can skip
  // drawing.
  const openComment = useMemo(() => openCommentOptionModal(false, false), [openCommentOptionModal]);
  const openReply = useMemo(() => openCommentOptionModal(false, true), [openCommentOptionModal]);
  return (
    <View style={styles.row}>
      <CommentBody {...body} comment={item} openOptions={openComment} onReply={reply} />
      <ReplyPreview
        isVisible={!showReplies && (item.commentCount ?? 0) > 0}
        commentCount={item.commentCount ?? 0}
        me={props.me}
        onPress={loadReplies}
        reply={item.replies?.edges[0] ?? NO_REPLIES}
      />
      <ViewMore
        hasNextPage={page?.pageInfo.hasNextPage}
        postType="replies"
        onPress={() => void fetchMoreReplies()}
      />
      <View
        onLayout={(event) => {
          // A new height also renews the reply handler, which has it among its dependencies, so
          // the bodies draw again with the current value.
          setRepliesListHeight(event.nativeEvent.layout.height);
        }}
      >
        {shown.map((replied) => (
          <CommentBody
            key={replied.id}
            {...body}
            comment={replied}
            isReply
            openOptions={openReply}
            onReply={reply}
          />
        ))}
      </View>
    </View>
  );
});
