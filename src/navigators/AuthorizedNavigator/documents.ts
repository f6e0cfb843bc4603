import { gql } from '@apollo/client';
import type { DataValue } from '@apollo/client/react/hoc';

import { type KovaloGame, KovaloGameFragment } from '@src/routes/MyGameScreen';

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

export interface GameNotification {
  id: number;
  isRead: boolean | null;
}

export interface ActiveGamesProfile {
  id: number;
  stepsDataSource: string | null;
  games?: { edges?: KovaloGame[] | null } | null;
  notifications?: { edges?: GameNotification[] | null } | null;
}

export interface UserActiveGamesData {
  user: { id: number; gameProfile: ActiveGamesProfile | null } | null;
}

export interface UserActiveGamesVariables {
  userId: number | undefined;
}

/** The query's state and, once loaded, its `user`. */
export type ActiveGamesData = DataValue<UserActiveGamesData, UserActiveGamesVariables>;
