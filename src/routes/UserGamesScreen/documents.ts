import { UserCurrentGamesDocument } from '@src/graphql/operations.generated';

/** The user's unfinished games with their current week; refetched by name after step uploads. */
export const userActiveGamesQuery = UserCurrentGamesDocument;

export type {
  UserCurrentGameFragment as UserCurrentGame,
  UserCurrentGamesQueryData,
} from '@src/graphql/operations.generated';
