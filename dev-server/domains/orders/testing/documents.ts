// Documents the stand-in's order tests send beside the app's own.
import { gql } from '@apollo/client';

export const acceptPartnerOffer = gql`
  mutation AcceptPartnerOfferForTest(
    $gameType: GameType!
    $gameId: Int!
    $orderId: Int!
    $offerType: OfferType!
  ) {
    acceptPartnerOffer(type: $gameType, offerType: $offerType, gameId: $gameId, orderId: $orderId) {
      id
    }
  }
`;

/** A membership start as the membership checkout sends it, with a smaller selection. */
export const membershipStart = gql`
  mutation MembershipStartForTest($userId: Int!, $membershipOfferId: Int!) {
    startOrderV2(
      userId: $userId
      timeZone: "America/New_York"
      items: [{ Membership: { gameType: kovalo, membershipOfferId: $membershipOfferId } }]
    ) {
      id
      type
      amountDue
      orderItems {
        id
        type
        amount
        membershipOfferId
      }
    }
  }
`;
