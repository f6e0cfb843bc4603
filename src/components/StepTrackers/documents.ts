import { gql } from '@apollo/client';

/** The game whose allowed sources the list follows when it is opened without one. */
export const NextUpcomingGame = gql`
  query NextUpcomingGame {
    nextUpcomingGame(type: kovalo) {
      id
      title
      image {
        secureUrl
      }
      isFeatured
      joinable
      joinableReasonCode
      joinPeriodEndAt
      description
      potAmount
      betAmount
      playerCount
      startDate
      endDate
      ... on KovaloGame {
        allowedSources
        label
        isMembersOnlyGame
      }
    }
  }
`;
