import type { QueryDataValue } from '@shared-mobile/graphql';
import {
  MarkNotificationsReadDocument,
  UserActiveGamesDocument,
  type UserActiveGamesQueryData,
  type UserActiveGamesQueryVariables,
} from '@src/graphql/operations.generated';

export const USER_ACTIVE_GAMES_QUERY = UserActiveGamesDocument;

export const markNoticationsReadMutation = MarkNotificationsReadDocument;

/** The query's state and, once loaded, its `user`. */
export type ActiveGamesData = QueryDataValue<
  UserActiveGamesQueryData,
  UserActiveGamesQueryVariables
>;
