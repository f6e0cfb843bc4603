/*
 * Fits the shared social feed to this app: it unpacks the watched query into two lists of posts,
 * adds paging and turns presses into navigation. Props pass through the paging wrapper first and
 * then through the prop spec, which fills in defaults and adds the handlers before the shared view
 * gets them. The posts stay in the query's data; the paging hook supplies only the loading flag
 * and the fetch function.
 */
import type { OperationVariables } from '@apollo/client';
import { type ComponentType, createElement, type ReactNode } from 'react';

import { useFetchMore } from '@shared-mobile/hooks/useFetchMore';
import type { FadeTitleScroll } from '@shared-mobile/kit/FadeTitleScrollView';
import type { ListRefresh } from '@shared-mobile/kit/List';
import type {
  CardGame,
  CardPost,
  CardViewer,
  CommentExtra,
  ViewProfile,
} from '@shared-mobile/social/Post';
import type { FeedQuery, OptionPost } from '@shared-mobile/social/PostOptionModal';
import { SocialFeed } from '@shared-mobile/social/SocialFeed';
import { compose, injectInto, setDisplayName, type Wrapper } from '@shared-mobile/utils/compose';
import { withPropSpec } from '@shared-mobile/utils/withPropSpec';
import { queryDataOf } from '@shared-mobile/utils/queryData';
import type { ComposeParamList, Navigation, PostParamList } from '@src/navigators/types';

/** The moves a feed makes: to a post's comments, its likers and the compose screen. */
export type SocialNavigation = Navigation<
  Pick<PostParamList & ComposeParamList, 'Comment' | 'Likes' | 'SavePost'>
> & { goBack(): void };

interface FeedList {
  /**
   * The posts themselves, with no `node` wrapper around each.
   */
  edges: readonly CardPost[];
  pageInfo?: { endCursor?: number | null; hasNextPage?: boolean | null } | null;
}

/** The watched query holding the game's feed. */
export interface SocialData {
  /**
   * Every level may be null or missing; the lists read from it then come out empty.
   */
  gameFeed?: { pinnedPosts?: FeedList | null; posts?: FeedList | null } | null;
}

export interface SocialProps {
  data: SocialData;
  game: CardGame;
  me: CardViewer;
  /** Absent on a page that only shows the feed: nothing there opens another screen. */
  navigation?: SocialNavigation;
  /**
   * Left out, it counts as true; pass false to get the composer and the action bars.
   */
  readOnly?: boolean;
  renderHeaderComponent?: () => ReactNode;
  refresh?: ListRefresh;
  onViewProfile?: ViewProfile;
  renderContent: (post: CardPost) => ReactNode;
  query?: FeedQuery;
  queryVariables?: OperationVariables;
  fadeTitle?: FadeTitleScroll;
  canViewProfile?: boolean;
}

/**
 * One shared array, so a feed without posts gets the same reference on every render.
 */
const NO_POSTS: readonly CardPost[] = [];
/**
 * Stands in when no navigation is given, so presses do nothing instead of failing.
 */
const STAYING: SocialNavigation = { navigate: () => undefined, goBack: () => undefined };

interface Paging {
  loadingMore: boolean;
  fetchMorePosts: () => Promise<void>;
}

/** The next page of the other posts, by cursor; each post once, where it first came. */
const withFetchMorePosts: Wrapper<Paging, Pick<SocialProps, 'data'>> = <P extends Paging>(
  View: ComponentType<P>,
) => {
  function WithFetchMorePosts(props: Omit<P, keyof Paging> & Pick<SocialProps, 'data'>) {
    // Only the list at this path is paged; pinned posts come with the query itself.
    const [loadingMore, fetchMorePosts] = useFetchMore(queryDataOf(props), 'gameFeed.posts');
    return createElement(View, injectInto<P>(props, { loadingMore, fetchMorePosts }));
  }
  return WithFetchMorePosts;
};

/**
 * The press handlers call this too, because the props they receive may still lack a navigation.
 */
const navigationOf = ({ navigation }: Pick<SocialProps, 'navigation'>) => navigation ?? STAYING;

/** A game's feed in the app: pinned posts, then the others, paged by cursor. */
export const Social = compose(
  setDisplayName('Social'),
  withFetchMorePosts,
  withPropSpec({
    navigation: navigationOf,
    gameType: () => 'kovalo' as const,
    readOnly: ({ readOnly = true }: Pick<SocialProps, 'readOnly'>) => readOnly,
    onPressComment:
      (props: Pick<SocialProps, 'navigation' | 'game'>) =>
      (post: CardPost, extra: CommentExtra) => {
        // `extra` is spread first, so the post's and the game's ids win over fields of the same
        // name. It carries details such as whether to focus the input.
        navigationOf(props).navigate('Comment', {
          ...extra,
          playerActivityId: post.id,
          gameId: props.game.id,
        });
      },
    openPostScreen:
      (props: Pick<SocialProps, 'navigation' | 'game'>) => (post: OptionPost | null) => {
        // A null post opens the screen for a new one, with `postId` undefined.
        navigationOf(props).navigate('SavePost', { postId: post?.id, gameId: props.game.id });
      },
    posts: ({ data }: Pick<SocialProps, 'data'>) => data.gameFeed?.posts?.edges ?? NO_POSTS,
    pinnedPosts: ({ data }: Pick<SocialProps, 'data'>) =>
      data.gameFeed?.pinnedPosts?.edges ?? NO_POSTS,
  }),
)(SocialFeed);
