import { withConfig } from '@shared-mobile/config';
import { SavePostScreen } from '@shared-mobile/social';
import {
  compose,
  loadedField,
  setDisplayName,
  setStatic,
  withLoading,
  withPropSpec,
} from '@shared-mobile/utils';
import { withErrors } from '@shared-mobile/errors';
import type { SavePostQueryData, SavePostQueryVariables } from '@src/graphql/operations.generated';
import { type QueryDataProps, withMutations, withQuery } from '@src/graphql/wrappers';
import type { ComposeParamList, ScreenProps } from '@src/navigators/types';

import { withQueryVariables } from '../MyGameScreen/withQueryVariables';

import { createPost, query, updatePost } from './documents';
import { updateNavigationParams } from './handlers';
import { navigationOptions } from './navigationOptions';

type SavePostData = QueryDataProps<SavePostQueryData, SavePostQueryVariables>;

type RouteProps = Pick<ScreenProps<ComposeParamList, 'SavePost'>, 'route'>;

const gameIdOf = ({ route }: RouteProps) => route.params?.gameId ?? 0;

/**
 * Writes a new post to a game's feed or edits a post or comment. A picture to attach comes only
 * from the app's own screens (the share image): no address or link fills the route's `mediaURI`.
 */
export const SavePost = compose(
  setDisplayName('SavePost'),
  setStatic({ navigationOptions }),
  withPropSpec({
    gameId: gameIdOf,
    feed: (props: RouteProps) => ({ id: gameIdOf(props) }),
    // The app sends a post's picture inside the request, never through the image service.
    useCloudinary: () => false,
  }),
  withQuery(query, ({ route }: RouteProps) => ({
    variables: { postId: route.params?.postId ?? 0, fetchPost: true },
  })),
  withMutations([
    { name: 'createPost', gql: createPost },
    { name: 'updatePost', gql: updatePost },
  ] as const),
  withErrors(),
  withLoading('me'),
  // The game's feed as the my-game screen asked for it, which a new post joins at its top.
  withConfig(),
  withQueryVariables,
  withPropSpec({ updateNavigationParams }),
  withPropSpec({
    me: ({ data }: SavePostData) => ({ ...loadedField(data.me, 'me') }),
    post: ({ data }: SavePostData) => data.post ?? null,
  }),
)(SavePostScreen);
