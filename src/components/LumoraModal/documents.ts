import { gql } from '@apollo/client';

export const AcceptPartnerOffer = gql`
  mutation AcceptPartnerOffer(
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
export const acceptPartnerOffer = AcceptPartnerOffer;
