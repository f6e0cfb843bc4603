/*
 * Drives the feed demo from one Apollo query and local state that decides which of four views
 * fills the section: likers list, post detail, compose screen or feed. The checks run in that
 * order, so the likers list wins over an open detail, and closing it leads back to that detail
 * because `detailOf` is left set. The query's variables are shared with `refreshQuery`, which is
 * handed to the views that change posts. Navigation is a small local object that turns navigate
 * and go-back calls into state changes.
 */
import { type OperationVariables, type TypedDocumentNode, useQuery } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@shared-mobile/kit/Button';
import { ErrorView } from '@shared-mobile/kit/Errors/Errors';
import { SocialDemoFeedDocument } from '@shared-mobile/social/v2/operations.generated';
import { Social } from '@shared-mobile/social/v2';
import type { RefreshQueryResult } from '@shared-mobile/social/v2/PostOptionModal';
import { readableErrorMessage } from '@shared-mobile/errors/readableErrorMessage';

import { DemoCompose } from './SocialV2Compose';
import { renderDemoContent, SocialV2DetailHost } from './SocialV2DetailHost';

/** The demo host's game: the stand-in's busy feed. */
const DEMO_GAME = 101;
/**
 * One object serves both the query and `refreshQuery`. Apollo looks up a cached result by document
 * and variables, so the two must stay equal for an edit to reach the list on screen.
 */
const variables = { id: DEMO_GAME, limit: 10, cursor: null };
const doNothing = () => undefined;
const HOST_IDS = [1];
// The cache edits read the feed's lists; the variables stay as the query was sent.
const refreshQuery = {
  query: SocialDemoFeedDocument as unknown as TypedDocumentNode<
    RefreshQueryResult,
    OperationVariables
  >,
  variables,
};

/** The second-generation feed on the stand-in's feed, with its likers list a tap away. */
export function SocialV2Section() {
  // Holds the post id whose likers are shown. The check below is against null, not truthiness, so
  // an id of 0 would still open the list.
  const [likersOf, setLikersOf] = useState<number | null>(null);
  // The post being edited, or null for a new one, while the compose screen is open.
  const [composing, setComposing] = useState<{ postId: number | null } | null>(null);
  const closeCompose = useCallback(() => {
    setComposing(null);
  }, []);
  const [detailOf, setDetailOf] = useState<{ postId: number; focusInput: boolean } | null>(null);
  const result = useQuery(SocialDemoFeedDocument, { variables });
  const feed = result.data?.gameFeed;
  // The empty dependency list is enough because React keeps state setters stable. Only `postId`
  // matters in `navigate`, since 'Likes' is the one screen it accepts.
  const navigation = useMemo(
    () => ({
      navigate: (_screen: 'Likes', { postId }: { postId: number }) => {
        setLikersOf(postId);
      },
      goBack: () => {
        setLikersOf(null);
      },
      setParams: doNothing,
    }),
    [],
  );
  if (likersOf !== null) {
    return (
      <View style={{ height: 600 }} testID="storybook-social-v2-likes">
        <Button title="Back to the feed" type="secondary" onPress={navigation.goBack} />
        <Social.LikesScreen postId={likersOf} gameType="kovalo" navigation={navigation} />
      </View>
    );
  }
  if (detailOf !== null) {
    return (
      <SocialV2DetailHost
        {...detailOf}
        hostIds={HOST_IDS}
        feedRefreshQuery={refreshQuery}
        openLikers={setLikersOf}
        close={() => {
          setDetailOf(null);
        }}
      />
    );
  }
  // With no feed data, an error shows a retry that refetches, and plain loading renders nothing.
  // An error that arrives while data is present leaves the feed up.
  if (!feed) {
    return result.error ? (
      <ErrorView message={readableErrorMessage(result.error)} onRetry={() => result.refetch()} />
    ) : null;
  }
  const me = result.data?.me;
  if (composing && me) {
    // Pinned posts are searched first, so a post in both lists is taken from there. A null
    // `postId` matches no edge and gives `post={null}`, the new-post case.
    const edited = [...feed.pinnedPosts.edges, ...feed.posts.edges].find(
      ({ id }) => id === composing.postId,
    );
    return (
      <View style={{ height: 700 }}>
        <DemoCompose
          post={edited ?? null}
          me={me}
          gameId={DEMO_GAME}
          refreshQuery={refreshQuery}
          onClose={closeCompose}
        />
      </View>
    );
  }
  return (
    <View style={{ height: 700 }} testID="storybook-social-v2">
      <Social.Feed
        pinnedPosts={feed.pinnedPosts.edges}
        posts={feed.posts.edges}
        fetchMorePosts={doNothing}
        refreshControl={{ refreshing: false, onRefresh: () => void result.refetch() }}
        refreshQuery={refreshQuery}
        openPostScreen={(post) => {
          // Editing post 7 stores `{ postId: 7 }` and a new post stores `{ postId: null }`. Both
          // are truthy objects, so both open the compose screen.
          setComposing({ postId: post?.id ?? null });
        }}
        me={me}
        hostIds={HOST_IDS}
        gameType="kovalo"
        navigation={navigation}
        readOnly={false}
        renderContent={renderDemoContent}
        onPressComment={({ id }, { focusInput }) => {
          setDetailOf({ postId: id, focusInput });
        }}
        onViewProfile={doNothing}
      />
    </View>
  );
}
