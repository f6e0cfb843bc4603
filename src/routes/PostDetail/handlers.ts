import type { RouteProp } from '@react-navigation/native';

import { toLinkId } from '@deep-linking/index';
import type { PostDetailQueryVariables } from '@src/graphql/operations.generated';
import type { OptionPost } from '@shared-mobile/social';
import type { PostParamList } from '@src/navigators/types';
import { NavigatorStore } from '@src/stores/NavigatorStore';

export const COMMENTS_PAGE_SIZE = 10;

export interface PostDetailRouteProps {
  route: RouteProp<PostParamList, 'Comment'>;
}

/**
 * The post and its game, as numbers whatever way they came (a link gives texts, which `Int`
 * variables refuse); nothing when either is not an id, and nothing is asked.
 */
export function postDetailVariables({
  route,
}: PostDetailRouteProps): PostDetailQueryVariables | undefined {
  const id = toLinkId(route.params.playerActivityId);
  const gameId = toLinkId(route.params.gameId);
  if (id === undefined || gameId === undefined) return undefined;
  return {
    id,
    gameId,
    limit: COMMENTS_PAGE_SIZE,
    cursor: null,
    sort: [{ column: 'id', direction: 'desc' }],
  };
}

/** A link says "true" where the feed says true. */
export const focusInputOf = ({ route }: PostDetailRouteProps): boolean => {
  const { focusInput } = route.params as { focusInput?: unknown };
  return focusInput === true || focusInput === 'true';
};

interface StackNavigation {
  getState(): { routeNames: readonly string[] };
  navigate(route: 'SavePost', params: { postId: number; gameId: number }): void;
}

/**
 * Edits the post or a comment in the compose screen of this screen's own stack; the game
 * directory's stack, which shows this screen too, has none, so it goes to the My games stack's.
 */
export const openPostScreen =
  ({ game, navigation }: { game: { id: number }; navigation: StackNavigation }) =>
  (item: OptionPost) => {
    const params = { postId: item.id, gameId: game.id };
    if (navigation.getState().routeNames.includes('SavePost')) {
      navigation.navigate('SavePost', params);
    } else {
      NavigatorStore.navigate('MyGameNavigator', 'SavePost', params);
    }
  };
