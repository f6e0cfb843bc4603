import { gql } from '@apollo/client';

/** What the like edit reads and writes of a cached post or comment. */
export const postFragment = gql`
  fragment posts on Post {
    id
    reactionCount
    userReactions {
      id
      kind
    }
  }
`;
