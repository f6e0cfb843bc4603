/*
 * Draws a feed as one list with two sections, pinned then recent, under a header that holds the
 * caller's own header, the composer row and the options sheet. Cards get their data and callbacks
 * through one memoised `rowProps`, and through it they open the sheet for a post or the viewer for
 * a picture. Those two selections are local state; fetching, refreshing and opening the post
 * screen are left to the caller.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GameType } from '@shared-mobile/graphql/operations.generated';
import { List, type ListRefresh } from '@shared-mobile/kit/List';
import type { OptionModalHandle } from '@shared-mobile/kit/OptionModal';
import { Text } from '@shared-mobile/kit/Text';
import { defaultColors } from '@shared-mobile/theme/colors';

import { Header } from '../Post/Header';
import type { SocialUser } from '../Post/types';
import { MediaModal } from './MediaModal';
import { Post, type PressedMedia, type V2PostCallbacks } from './Post';
import { PostOptionModal, type RefreshQuery, type V2OptionPost } from './PostOptionModal';
import type { V2CardPost } from './types';

/**
 * The two omitted callbacks set the feed's own state, so the feed supplies them itself and a
 * caller cannot pass them.
 */
export interface FeedProps extends Omit<V2PostCallbacks, 'onPressMedia' | 'openPostOptionModal'> {
  pinnedPosts: readonly V2CardPost[];
  posts: readonly V2CardPost[];
  fetchMorePosts: () => unknown;
  refreshControl?: ListRefresh;
  refreshQuery?: RefreshQuery | null;
  openPostScreen: (post: V2OptionPost | null) => void;
  gameType: GameType;
  navigation: V2PostCallbacks['navigation'] & { goBack(): void };
  me?: (V2PostCallbacks['me'] & SocialUser) | null;
  renderHeaderComponent?: () => React.ReactNode;
  showNewPostAction?: boolean;
  loadingMore?: boolean;
}

type RowProps = V2PostCallbacks;

/**
 * Memoised so that a row is skipped while its `item` and the shared callbacks stay the same, which
 * is why `rowProps` below must keep its identity.
 */
const FeedRow = memo(function FeedRow({ item, ...callbacks }: RowProps & { item: V2CardPost }) {
  return <Post post={item} {...callbacks} />;
});

/**
 * Defined outside the component so that the sheet gets the same function on each render.
 */
const doNothing = () => undefined;

/** The second-generation feed: pinned posts above recent ones, a composer row and the sheet. */
export function Feed(props: FeedProps) {
  // The default of `readOnly` reaches the cards alone. Absent, it gives read-only cards with a
  // composer row; false gives active cards with the row; true gives read-only cards without it.
  const {
    pinnedPosts,
    posts,
    readOnly = true,
    showNewPostAction = true,
    loadingMore = false,
  } = props;
  // Null until a card first asks for the sheet. Hiding the sheet does not clear it, so the last
  // post stays set until another is chosen.
  const [currentPost, setCurrentPost] = useState<V2CardPost | null>(null);
  const [media, setMedia] = useState<PressedMedia | null>(null);
  const modalRef = useRef<OptionModalHandle>(null);

  // The sheet stays mounted in the header and is shown through its ref, while the post reaches it
  // with the next render. The empty dependency list is right because state setters and refs keep
  // their identity.
  const openPostOptionModal = useCallback((post: V2CardPost) => {
    setCurrentPost(post);
    modalRef.current?.show();
  }, []);
  const closePostOptionModal = useCallback(() => modalRef.current?.hide(), []);

  // `setMedia` needs no place among the dependencies, as a state setter never changes. A caller
  // that passes `renderContent` or another callback inline gives a new object on each render, and
  // the memoised rows are then drawn again.
  const rowProps: RowProps = useMemo(
    () => ({
      gameType: props.gameType,
      hostIds: props.hostIds,
      me: props.me,
      navigation: props.navigation,
      onPressComment: props.onPressComment,
      onViewProfile: props.onViewProfile,
      openPostOptionModal,
      readOnly,
      renderContent: props.renderContent,
      onPressMedia: setMedia,
    }),
    [
      props.gameType,
      props.hostIds,
      props.me,
      props.navigation,
      props.onPressComment,
      props.onViewProfile,
      openPostOptionModal,
      readOnly,
      props.renderContent,
    ],
  );
  // Opening the sheet or the viewer renders the feed again; the memo then hands the list the same
  // sections as before.
  const sections = useMemo(
    () => [
      { key: 'pinned', items: pinnedPosts },
      { key: 'recent', items: posts },
    ],
    [pinnedPosts, posts],
  );

  // Built anew on each render, because the sheet inside it needs the current post.
  const header = (
    <View>
      {props.renderHeaderComponent?.()}
      {/* A caller that gives no `readOnly` still gets the row. */}
      {props.readOnly !== true && showNewPostAction ? (
        <Pressable
          accessibilityRole="button"
          style={styles.composer}
          onPress={() => {
            // Null means that there is no existing post to hand over, so the screen opens for a
            // new one.
            props.openPostScreen(null);
          }}
        >
          <Header user={props.me}>
            <Text style={styles.composerText}>Post to the group ...</Text>
          </Header>
        </Pressable>
      ) : null}
      <PostOptionModal
        modalRef={modalRef}
        closePostOptionModal={closePostOptionModal}
        gameType={props.gameType}
        hostIds={props.hostIds}
        me={props.me}
        navigation={props.navigation}
        onDeleteSuccess={doNothing}
        openPostScreen={props.openPostScreen}
        post={currentPost}
        refreshQuery={props.refreshQuery}
        isTopLevelPost
        type="post"
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      <MediaModal media={media} setMedia={setMedia} />
      <List
        sections={sections}
        Row={FeedRow}
        rowProps={rowProps}
        header={header}
        paging={{
          loadingMore,
          // `fetchMorePosts` may return anything: awaiting it takes a promise or a plain value,
          // drops the result and lets a rejection through to the list.
          fetchNextPage: async () => {
            await props.fetchMorePosts();
          },
        }}
        refresh={props.refreshControl}
        testID="v2-feed"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultColors.background },
  composer: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: defaultColors.standardCardBorder,
    padding: 12,
    marginBottom: 10,
  },
  composerText: { fontSize: 13, color: defaultColors.gray500, lineHeight: 40 },
});
