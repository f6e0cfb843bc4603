import { gql } from '@apollo/client';

import { socialUserFields } from '@src/graphql/socialDocuments';

export const MeQuery = gql`
  query Me {
    me {
      ...SocialUserFields
    }
  }
  ${socialUserFields}
`;
