/*
 * Wires the post detail view to its data through a stack of wrappers, where later ones read props
 * that earlier ones add. The route's ids become query variables, the query's `data` passes the
 * found, loading and error steps, and the prop spec then unpacks it into the plain props the view
 * takes. The comment mutation, the config and two further props join along the way, so moving a
 * wrapper above the one that feeds it breaks the chain.
 */
import { NetworkStatus } from '@apollo/client';

import { type QueryDataProps, withMutations, withQuery } from '@shared-mobile/graphql';
import { SOCIAL_QUERIES } from '@shared-mobile/social';
import { renderContent } from '@src/components/PostContent';
import { withConfig } from '@shared-mobile/config';
import {
  compose,
  loadedField,
  setDisplayName,
  setStatic,
  withErrors,
  withLoading,
  withPropSpec,
  type Wrapper,
} from '@shared-mobile/utils';
import { withFound } from '@shared-mobile/utils';
import type {
  PostDetailQueryData,
  PostDetailQueryVariables,
} from '@src/graphql/operations.generated';

import { createCommentMutation, query } from './documents';
import { postDetailNavigationOptions } from './navigationOptions';
import {
  focusInputOf,
  openPostScreen,
  postDetailVariables,
  type PostDetailRouteProps,
} from './handlers';
import { PostDetailView } from './PostDetailView';

type PostDetailData = QueryDataProps<PostDetailQueryData, PostDetailQueryVariables>;

/** Without usable ids nothing is asked, and the screen says the post is not there. */
const withPostDetailQuery: Wrapper<PostDetailData, PostDetailRouteProps> = withQuery(
  query,
  (props: PostDetailRouteProps) => {
    const variables = postDetailVariables(props);
    return variables ? { variables } : { skip: true };
  },
);

/** A post of a game's feed with its comments, and the input to add one. */
export const PostDetail = compose(
  setDisplayName('PostDetail'),
  setStatic({ navigationOptions: postDetailNavigationOptions }),
  withPostDetailQuery,
  withMutations([{ name: 'createComment', gql: createCommentMutation }] as const),
  withFound('post'),
  withLoading(['me', 'game', 'post']),
  withErrors(),
  withPropSpec({
    // These three fields are the ones the loading step above names, so a field newly unpacked here
    // belongs in that list too.
    me: ({ data }: PostDetailData) => loadedField(data.me, 'me'),
    post: ({ data }: PostDetailData) => loadedField(data.post, 'post'),
    game: ({ data }: PostDetailData) => loadedField(data.game, 'game'),
    // The feed's id is the id of the loaded game, not a value read from the route.
    feedId: ({ data }: PostDetailData) => loadedField(data.game, 'game').id,
    focusInput: focusInputOf,
    fetchMore: ({ data }: PostDetailData) => data.fetchMore,
    // Apollo reports `refetch` only while the same query is asked again, so a first load or a
    // `fetchMore` does not count as refreshing.
    refreshing: ({ data }: PostDetailData) => data.networkStatus === NetworkStatus.refetch,
    postDetailQuery: () => SOCIAL_QUERIES.postDetail,
    mainFeedQuery: () => SOCIAL_QUERIES.gameFeed,
  }),
  withConfig(),
  withPropSpec({ openPostScreen, renderContent }),
)(PostDetailView);
