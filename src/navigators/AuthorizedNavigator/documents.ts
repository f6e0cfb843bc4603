import { gql } from '@apollo/client';
import type { DataValue } from '@apollo/client/react/hoc';

import type {
  UserActiveGamesQueryData,
  UserActiveGamesQueryVariables,
} from '@src/graphql/operations.generated';
import { KovaloGameFragment } from '@src/routes/MyGameScreen';

export const USER_ACTIVE_GAMES_QUERY = gql`
  query UserActiveGames($userId: Int!) {
    user(id: $userId) {
      id
      gameProfile(gameType: kovalo) {
        ... on KovaloGameProfile {
          id
          stepsDataSource
          games(search: { isFinalized: false }) {
            edges {
              ...KovaloGameFragment
            }
          }
          notifications {
            edges {
              id
              isRead
            }
          }
        }
      }
    }
  }
  ${KovaloGameFragment}
`;

export const markNoticationsReadMutation = gql`
  mutation MarkNotificationsRead {
    markNotificationsRead(gameType: kovalo)
  }
`;

/** The signed-in user's id: missing only while sign-in has not settled. */
export type ActiveGamesVariables = Partial<UserActiveGamesQueryVariables>;

/** The query's state and, once loaded, its `user`. */
export type ActiveGamesData = DataValue<UserActiveGamesQueryData, ActiveGamesVariables>;
