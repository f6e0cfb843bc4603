// Result types of the game page's documents, written by hand until they are generated from the
// schema; every screen and component of the game page takes its types from here.
import type { KovaloMetricSource } from '@src/services/steps/sources';
import type { GamePhase } from '@src/utils/games';

import type { JOINABLE_REASON_CODES } from './gameDocuments';

export type JoinableReasonCode = (typeof JOINABLE_REASON_CODES)[keyof typeof JOINABLE_REASON_CODES];

/** `KovaloGameDetailFragment`. Money in integer US cents; dates as the server writes them. */
export interface KovaloGameDetailFragment {
  __typename?: 'KovaloGame';
  id: number;
  activePlayersCount: number;
  allowedSources: KovaloMetricSource[];
  betAmount: number;
  description: string;
  shortDescription: string;
  joinGameScreenDescription: string;
  endDate: string;
  isFeatured: boolean;
  isMembersOnlyGame: boolean;
  joinable: boolean;
  /** The server may send codes beyond the two the app acts on. */
  joinableReasonCode: JoinableReasonCode | (string & {}) | null;
  label: string | null;
  phase: GamePhase;
  playerCount: number;
  potAmount: number;
  roundNumber: number;
  /** Begins with "//": screens put the secure scheme in front. */
  squareImageUrl: string | null;
  imageUrl: string | null;
  image: { secureUrl: string | null; url: string | null } | null;
  /** The fragment's two selections of it merge into one record. */
  squareImage: { url: string | null; secureUrl: string | null } | null;
  startDate: string;
  title: string;
  totalRoundsCount: number;
  warmUpRoundsCount: number;
}

/** The app's game record. */
export type KovaloGame = KovaloGameDetailFragment;

/** `SocialUserFields`, which `KovaloMeFragment` is. */
export interface SocialUserFields {
  id: number;
  displayName: string | null;
  firstName: string | null;
  provider: string | null;
  facebookIds: string[] | null;
  avatar: { url: string | null; secureUrl: string | null; publicId: string | null } | null;
}

/** The user of the game page; null for a visitor. */
export interface GameDetailMe extends SocialUserFields {
  gameProfile: { id: number; isActiveMember?: boolean | null } | null;
}

export interface PostPageInfo {
  limit: number | null;
  startCursor: number | null;
  endCursor: number | null;
  searchTotal: number | null;
  hasNextPage: boolean;
}

/** A list of posts as the feed fragments select it; the feed reads the posts themselves. */
export interface PostList {
  edges: readonly ({ id: number } & Record<string, unknown>)[];
  pageInfo: PostPageInfo;
}

/** `KovaloSocialFragment`. */
export interface GameFeed {
  id: number;
  product: string | null;
  pinnedPosts: PostList;
  posts: PostList;
}

/** `CurrentNavigatedGame`. */
export interface CurrentNavigatedGameQuery {
  game: KovaloGame | null;
  gameFeed: GameFeed | null;
  me: GameDetailMe | null;
}

export interface CurrentNavigatedGameVariables {
  gameId: number;
  limit: number;
  cursor: number | null;
}

/** The game page body's `Me`. */
export interface MeQuery {
  me: SocialUserFields | null;
}
