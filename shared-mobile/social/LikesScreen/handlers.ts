import type {
  GameType,
  LikesQueryData,
  LikesQueryVariables,
} from '@shared-mobile/graphql/operations.generated';
import type { QueryDataValue } from '@shared-mobile/graphql/wrappers';

/** A post or comment as its caller had it when the likers list opened. */
export interface LikedItem {
  id: number;
  reactionCount?: number | null;
}

export interface LikesGame {
  id: number;
  type?: GameType | null;
}

/** What the callers hand the route: the post, or the comment of that post, whose likers show. */
export interface LikesRouteParams {
  post: LikedItem;
  comment?: LikedItem | null;
  game: LikesGame;
  count?: number;
  /** Set by the screen for its header. */
  likeCount?: number;
}

export interface LikesNavigation {
  setParams: (params: Pick<LikesRouteParams, 'likeCount'>) => void;
}

export interface LikesRouteProps {
  /** An address alone (a reload) carries none of them. */
  route: { params?: Partial<LikesRouteParams> };
  navigation: LikesNavigation;
  /** Wins over the game's own type. */
  gameType?: GameType;
}

export const LIKES_PAGE_SIZE = 10;

/** The comment when the route names one, else the post. */
export const likedItem = ({ route }: Pick<LikesRouteProps, 'route'>): LikedItem | undefined =>
  route.params?.comment ?? route.params?.post;

const likesGameType = ({ gameType, route }: LikesRouteProps): GameType | undefined =>
  gameType ?? route.params?.game?.type ?? undefined;

/** The first page, later pages changing only the cursor; nothing without an item to ask for. */
export function likesVariables(props: LikesRouteProps): LikesQueryVariables | undefined {
  const item = likedItem(props);
  const gameType = likesGameType(props);
  if (!item || !gameType) return undefined;
  return {
    id: item.id,
    limit: LIKES_PAGE_SIZE,
    cursor: null,
    gameType,
    gameId: props.route.params?.game?.id,
  };
}

type LikesData = QueryDataValue<LikesQueryData, LikesQueryVariables>;
export type Like = NonNullable<LikesQueryData['post']>['reactions']['edges'][number];

const NO_LIKES: readonly Like[] = [];

export const likesOf = (data: LikesData): readonly Like[] => data.post?.reactions.edges ?? NO_LIKES;

/** The count the caller saw, as the header shows it; not corrected from the answer. */
export const likeCountOf = (props: LikesRouteProps): number | undefined =>
  props.route.params?.count ?? likedItem(props)?.reactionCount ?? undefined;

/** Hands the count to the header. */
export const setTitle =
  ({ navigation, likeCount }: { navigation: LikesNavigation; likeCount?: number }) =>
  () => {
    navigation.setParams({ likeCount });
  };

/** "1 like", "5 likes"; nothing for no count or 0. */
export function likesTitle(likeCount: number | undefined): string {
  if (!likeCount) return '';
  return `${String(likeCount)} like${likeCount === 1 ? '' : 's'}`;
}
