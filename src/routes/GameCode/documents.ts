import { gql } from '@apollo/client';

/** The game a code names, or null. */
export const gameByCodeQuery = gql`
  query gameByCode($gameCode: String!, $screenName: String!, $deviceId: String!) {
    kovaloGameByCode(gameCode: $gameCode, screenName: $screenName, deviceId: $deviceId) {
      id
      title
      joinPeriodEndAt
      image {
        url
        secureUrl
        publicId
      }
      imageUrl
      description
      potAmount
      betAmount
      playerCount
      startDate
      endDate
      joinable
      joinableReasonCode
      isFeatured
    }
  }
`;
