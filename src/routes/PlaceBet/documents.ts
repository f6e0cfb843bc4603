import { gql } from '@apollo/client';

import { gameDetailFragment } from '@src/graphql/gameDocuments';

export { orderQuery } from '@src/graphql/orderDocuments';

export const placebetQuery = gql`
  query PlaceBet {
    me {
      id
    }
  }
`;

export const gameFromIdQuery = gql`
  query GameFromId($id: Int!) {
    game(type: kovalo, id: $id) {
      ...KovaloGameDetailFragment
    }
  }
  ${gameDetailFragment}
`;
