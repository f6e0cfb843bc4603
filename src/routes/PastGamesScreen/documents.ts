import { UserPastGamesDocument } from '@src/graphql/operations.generated';

/** The player's finished games, newest start first, 25 a page. */
export const userPastGamesQuery = UserPastGamesDocument;

export const PAST_GAMES_PATH = 'user.gameProfile.games';

export type {
  PastGameCardFragment as PastGame,
  UserPastGamesQueryData,
} from '@src/graphql/operations.generated';
