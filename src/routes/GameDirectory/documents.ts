import { gql } from '@apollo/client';

import { gameCardFields } from '@src/graphql/gameDocuments';

/** One page of the games open for joining, by tab and title. */
export const GameDirectoryQuery = gql`
  query GameDirectoryQuery(
    $timeZone: String!
    $searchParam: KovaloGameSearch
    $sortParam: [KovaloSortColumn!]
    $limit: PositiveInt!
    $cursor: PositiveInt
  ) {
    joinableGamesByType(
      timeZone: $timeZone
      kovalo: {
        search: $searchParam
        sort: $sortParam
        paging: { limit: $limit, cursor: $cursor, direction: after }
      }
    ) {
      pageInfo {
        endCursor
        hasNextPage
      }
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

export const PAGE_SIZE = 10;
