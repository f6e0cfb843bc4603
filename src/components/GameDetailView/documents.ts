import { gql } from '@apollo/client';

import { socialUserFields } from '@src/graphql/socialDocuments';

export const GameDetailMeQuery = gql`
  query GameDetailMe {
    me {
      ...SocialUserFields
    }
  }
  ${socialUserFields}
`;
