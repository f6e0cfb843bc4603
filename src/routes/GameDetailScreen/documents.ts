import { CurrentNavigatedGameDocument } from '@src/graphql/operations.generated';

/** The game page's game, its feed and the user, in one watched query. */
export const CurrentNavigatedGame = CurrentNavigatedGameDocument;

/** The page's first load: seven posts from the newest. */
export const FIRST_PAGE = { limit: 7, cursor: null } as const;
