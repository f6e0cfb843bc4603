import { gql } from '@apollo/client';

import { gameCardFields } from '@src/graphql/gameDocuments';

/** The featured games open for joining; the list has no paging. */
export const FeaturedGamesQuery = gql`
  query FeaturedGames($timeZone: String!) {
    joinableGames(type: kovalo, timeZone: $timeZone, search: { isFeatured: true }) {
      edges {
        ...GameCardFields
      }
    }
    me {
      id
      firstName
    }
  }
  ${gameCardFields}
`;
