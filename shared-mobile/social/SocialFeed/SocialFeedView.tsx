/*
 * Draws a feed as one scrolling list: a header block, the pinned posts, the other posts and an
 * optional footer. The view gathers the settings and callbacks the rows share into one memoized
 * object, and the list gives them to each memoized row along with its post. A single option sheet
 * sits in the header and serves the cards: a card's callback sets `currentPost` outside this view,
 * and the sheet receives that post through the header's props.
 */
import type { OperationVariables } from '@apollo/client';
import isEqual from 'lodash/isEqual';
import { memo, type ReactNode, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { List, type ListRefresh, type RowProps } from '@shared-mobile/kit/List';
import type { FadeTitleScroll } from '@shared-mobile/kit/FadeTitleScrollView';
import { Text } from '@shared-mobile/kit/Text';
import type { HideSheet } from '@shared-mobile/kit/OptionModal';
import type { ModalHolder } from '@shared-mobile/utils/withModalRef';
import { defaultColors } from '@shared-mobile/theme/colors';

import { type CardPost, Header, Post, type PostCallbacks } from '../Post';
import { type FeedQuery, type OptionPost, PostOptionModal } from '../PostOptionModal';
import { template } from './styles';

export type FeedPost = CardPost;

type RowCallbacks = Omit<PostCallbacks, 'onViewPosterProfile'>;

export interface SocialFeedProps extends RowCallbacks {
  pinnedPosts: readonly FeedPost[];
  posts: readonly FeedPost[];
  fetchMorePosts: () => Promise<void>;
  loadingMore: boolean;
  /**
   * Takes null for a new post: a press on the composer row ends in `openPostScreen(null)`.
   */
  openPostScreen: (post: OptionPost | null) => void;
  refresh?: ListRefresh;
  renderHeaderComponent?: () => ReactNode;
  renderFooterComponent?: () => ReactNode;
  showNewPostAction?: boolean;
  /**
   * This and the three fields below go straight to the option sheet; the list itself does not read
   * them.
   */
  query?: FeedQuery;
  queryVariables?: OperationVariables;
  socialFeedQuery?: string;
  postDetailQuery?: string;
  /** The fade of the screen's title, driven by this list's scrolling. */
  fadeTitle?: FadeTitleScroll;
  navigation: RowCallbacks['navigation'] & { goBack(): void };
}

export interface FeedState {
  /**
   * Null until a card first opens the sheet. The close handler does not clear it, so the last
   * chosen post stays here while the sheet is hidden.
   */
  currentPost: OptionPost | null;
  modalRef: ModalHolder;
  openNewPostModal: () => void;
  closePostOptionModal: HideSheet;
}

type PostRowProps = RowProps<FeedPost, RowCallbacks>;

/**
 * The same post in a new object is the same row: the cache hands out new objects for every post
 * after some writes (a mutation's answer), though only one of them changed.
 */
const sameRow = ({ item, ...callbacks }: PostRowProps, next: PostRowProps) =>
  Object.entries(callbacks).every(([name, value]) => next[name as keyof RowCallbacks] === value) &&
  (item === next.item || isEqual(item, next.item));

/**
 * Shared props are compared by identity and the post by content, so a callback recreated on each
 * render would redraw the mounted rows even when no post changed. A refetched post with equal
 * fields keeps its row, while one whose count went from 3 to 4 is drawn again.
 */
const PostRow = memo(function PostRow({ item, ...callbacks }: PostRowProps) {
  return <Post post={item} {...callbacks} />;
}, sameRow);

/** What sits above the posts: the caller's header, the composer row and the option sheet. */
function FeedHeader(props: SocialFeedProps & FeedState) {
  // Read-only is the default, so the composer row appears only when the caller passes `readOnly`
  // as false and does not switch off `showNewPostAction`.
  const { readOnly = true, showNewPostAction = true, me, gameType = 'kovalo' } = props;
  return (
    <>
      {props.renderHeaderComponent?.()}
      {!readOnly && showNewPostAction ? (
        <View style={template.composer}>
          <Header user={me}>
            <Pressable
              accessibilityRole="button"
              onPress={props.openNewPostModal}
              style={template.composerText}
            >
              <Text style={{ color: defaultColors.gray500 }}>Post to the group ...</Text>
            </Pressable>
          </Header>
        </View>
      ) : null}
      <PostOptionModal
        closePostOptionModal={props.closePostOptionModal}
        game={props.game}
        gameType={gameType}
        me={me}
        modalRef={props.modalRef}
        navigation={props.navigation}
        openPostScreen={props.openPostScreen}
        post={props.currentPost}
        postDetailQuery={props.postDetailQuery}
        query={props.query}
        queryVariables={props.queryVariables}
        socialFeedQuery={props.socialFeedQuery}
        type="post"
      />
    </>
  );
}

/** The game's pinned posts, then its other posts, paged at the end. */
export function SocialFeedView(props: SocialFeedProps & FeedState) {
  // The defaults of `readOnly` and `gameType` are repeated in `FeedHeader`, which gets the raw
  // props. Change them together, or the header and the rows will disagree.
  const { pinnedPosts, posts, fetchMorePosts, loadingMore, fadeTitle, readOnly = true } = props;
  const { canViewProfile, me, game, gameType = 'kovalo', navigation, renderContent } = props;
  const { onPressComment, openPostOptionModal, onViewProfile } = props;
  // New sections are made only when one of the two arrays is replaced, so a redraw for another
  // reason, such as a newly chosen `currentPost`, hands the list the same sections.
  const sections = useMemo(
    () => [
      { key: 'pinned', items: pinnedPosts },
      { key: 'posts', items: posts },
    ],
    [pinnedPosts, posts],
  );
  // A field added to this object must also join the dependency list, or the rows keep working with
  // its old value.
  const rowProps = useMemo<RowCallbacks>(
    () => ({
      canViewProfile,
      me,
      game,
      gameType,
      navigation,
      readOnly,
      renderContent,
      onPressComment,
      openPostOptionModal,
      onViewProfile,
    }),
    [
      canViewProfile,
      me,
      game,
      gameType,
      navigation,
      readOnly,
      renderContent,
      onPressComment,
      openPostOptionModal,
      onViewProfile,
    ],
  );
  // Gets a new identity when `loadingMore` flips, which lets the list see a page load start and
  // end.
  const paging = useMemo(
    () => ({ loadingMore, fetchNextPage: fetchMorePosts }),
    [loadingMore, fetchMorePosts],
  );
  // The header is built from the full props, so a new `currentPost` reaches the sheet without
  // passing through `rowProps`. Without `fadeTitle`, the list's ref and scroll handlers are simply
  // undefined.
  return (
    <View style={template.screen}>
      <List
        testID="game-feed"
        sections={sections}
        Row={PostRow}
        rowProps={rowProps}
        header={<FeedHeader {...props} />}
        footer={props.renderFooterComponent ? <>{props.renderFooterComponent()}</> : null}
        paging={paging}
        refresh={props.refresh}
        listRef={fadeTitle?.scrollRef}
        onScroll={fadeTitle?.onScroll}
        onLayout={fadeTitle?.onLayout}
      />
    </View>
  );
}
