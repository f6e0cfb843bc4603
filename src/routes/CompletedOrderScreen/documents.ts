import { gql } from '@apollo/client';

/** The paid game's pot and picture, always from the server: the order has just changed the pot. */
export const CompletedOrderGameQuery = gql`
  query CompletedOrderGameQuery($id: Int!) {
    game(id: $id, type: kovalo) {
      id
      title
      description
      potAmount
      betAmount
      playerCount
      startDate
      endDate
      isCharity
      image {
        url
        secureUrl
      }
    }
  }
`;
