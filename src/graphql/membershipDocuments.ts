import { gql } from '@apollo/client';

export const membershipOfferFragment = gql`
  fragment MembershipOfferFragment on KovaloMembershipOffer {
    id
    buyMembershipHeader
    durationPlan
    durationUnit
    durationValue
    gameId
    getMembershipButtonTitle
    getMembershipScreenTitle
    imagePreviewUrl
    imageThumbUrl
    membershipRequiredButtonTitle
    membershipRequiredImagePreviewUrl
    membershipRequiredScreenTitle
    offerBullets
    offerHeaderGetScreen
    offerHeaderRequiredScreen
    offerShortDescription
    offerTerms
    orderItemDescription
    orderItemImageThumbUrl
    orderItemTitle
    payMembershipScreenTitle
    price
  }
`;

/** The server picks the offer from what is given: an offer id, the game that led here, or none. */
export const MembershipOfferQuery = gql`
  query MembershipOfferQuery($id: ID, $gameId: ID) {
    membershipOffer(type: kovalo, id: $id, gameId: $gameId) {
      ...MembershipOfferFragment
    }
    me {
      id
    }
  }
  ${membershipOfferFragment}
`;

/**
 * Never sent: a completed purchase reads and writes its cached answer, the one the membership
 * screen's query loaded (the same selection), to mark the user a member at once.
 */
export const UpdateMembershipQuery = gql`
  query UpdateMembershipQuery($userId: Int!) {
    kovaloUser(userId: $userId) {
      id
      isActiveMember
    }
  }
`;
