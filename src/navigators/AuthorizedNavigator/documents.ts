import type { QueryDataValue } from '@shared-mobile/graphql';
import {
  MarkNotificationsReadDocument,
  UserActiveGamesDocument,
  type UserActiveGamesQueryData,
  type UserActiveGamesQueryVariables,
} from '@src/graphql/operations.generated';
import type { CurrentUser } from '@src/stores/UserStore';

export const USER_ACTIVE_GAMES_QUERY = UserActiveGamesDocument;

/** The tab bar's query asks for the signed-in user by the id their sign-in answer gave. */
export const activeGamesVariables = (
  user: Pick<CurrentUser, 'id'> | null,
): UserActiveGamesQueryVariables => ({ userId: user?.id ?? 0 });

export const markNoticationsReadMutation = MarkNotificationsReadDocument;

/** The query's state and, once loaded, its `user`. */
export type ActiveGamesData = QueryDataValue<
  UserActiveGamesQueryData,
  UserActiveGamesQueryVariables
>;
