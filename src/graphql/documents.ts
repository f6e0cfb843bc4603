import { gql } from '@apollo/client';

import type { MeQueryData } from './operations.generated';

export { MembershipOfferQuery, membershipOfferFragment } from './membershipDocuments';
export { OrderQuery, orderQuery } from './orderDocuments';

// Linked accounts come without their `token`: the app never reads those third-party secrets,
// so they have no place in the cache.
export const meQuery = gql`
  query Me {
    me {
      id
      firstName
      email
      guid
      provider
      tokens {
        id
        provider
        displayName
        profileUrl
      }
    }
  }
`;
export const ME_QUERY = meQuery;

export const joinableReasonCodeQuery = gql`
  query JoinableReasonCode($gameId: Int!) {
    game(type: kovalo, id: $gameId) {
      id
      joinable
      joinableReasonCode
    }
  }
`;

/** The signed-in user, as the `Me` query answers. */
export type Me = NonNullable<MeQueryData['me']>;
