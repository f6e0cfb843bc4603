import { gql } from '@apollo/client';

// The order and membership screens own these; the shell reads only the fields below.

/** `type` is "AdHocMembershipOrder" for a membership order; any other value is a game order. */
export const OrderFragment = gql`
  fragment OrderFragment on Order {
    id
    type
  }
`;

export const membershipOfferFragment = gql`
  fragment MembershipOfferFragment on MembershipOffer {
    id
    payMembershipScreenTitle
  }
`;

/** Without `offerId` the server answers with its current offer. */
export const MembershipOfferQuery = gql`
  query MembershipOffer($offerId: Int) {
    membershipOffer(id: $offerId) {
      ...MembershipOfferFragment
    }
  }
  ${membershipOfferFragment}
`;
