/*
 * Assembles the likers screen from wrappers around LikesScreenView: the query runs first, and its
 * data is then turned into the plain props the view reads. The order matters, because setTitle is
 * built from the likeCount that the earlier prop spec supplies, and withOnMount refers to setTitle
 * by name.
 */
import type {
  LikesQueryData,
  LikesQueryVariables,
} from '@shared-mobile/graphql/operations.generated';
import { type QueryDataProps, withQuery } from '@shared-mobile/graphql/wrappers';
import { withTheme } from '@shared-mobile/theme';
import {
  compose,
  setDisplayName,
  withErrors,
  withLoading,
  withPropSpec,
  type Wrapper,
} from '@shared-mobile/utils';
import { withFound } from '@shared-mobile/utils/withFound';
import { withOnMount } from '@shared-mobile/utils/withOnMount';

import { likesQuery } from './documents';
import {
  likeCountOf,
  likedItem,
  likesOf,
  type LikesRouteProps,
  likesVariables,
  setTitle,
} from './handlers';
import { LikesScreenView } from './LikesScreenView';
import { withLoadMore } from './withLoadMore';

export { likesTitle, type LikesRouteParams, type LikesRouteProps } from './handlers';

type LikesData = QueryDataProps<LikesQueryData, LikesQueryVariables>;

/** Without an item or a game type to ask under, nothing is asked and the error panel shows. */
const withLikesQuery: Wrapper<LikesData, LikesRouteProps> = withQuery(
  likesQuery,
  (props: LikesRouteProps) => {
    // Undefined when the route lacks an item or no game type is known, as with a route opened
    // without params; the query is then skipped.
    const variables = likesVariables(props);
    return variables ? { variables } : { skip: true };
  },
);

/** Who liked a post, or a comment of it when the route names one. */
export const LikesScreen = compose(
  setDisplayName('LikesScreen'),
  withLikesQuery,
  withFound('post'),
  withLoading('post'),
  withErrors(),
  withTheme('background'),
  withPropSpec({
    post: likedItem,
    likeCount: likeCountOf,
    // Falls back to one shared empty list, so the prop keeps its identity while there is no post.
    likes: ({ data }: LikesData) => likesOf(data),
    refetch: ({ data }: LikesData) => data.refetch,
    // Constant at this step, whatever the query is doing.
    refreshing: () => false,
  }),
  withPropSpec({ setTitle }),
  withOnMount('setTitle'),
  withLoadMore,
)(LikesScreenView);
